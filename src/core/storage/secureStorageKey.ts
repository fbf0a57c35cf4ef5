// The browser form of the secure store seals with a key of its own, which the script cannot read
// out: no key goes into the browser build.
export const SECURE_STORAGE_KEY: string | undefined = undefined;
