// The image cache of the user-interface toolkit: pictures held for image views to show at once.
export type ImageCache = {
  // Whether the picture at this address is already held.
  isCached(uri: string): Promise<boolean>;
  // Loads the picture into the cache; rejects when it cannot be loaded. A failure with an HTTP status
  // carries "code=<status>" in its message, as the phone's cache reports it.
  prefetch(uri: string): Promise<void>;
};
