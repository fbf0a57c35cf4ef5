// The hub's horizontal strips draw in the Home list's batches.
export const STRIP_LIST_SETTINGS = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 8,
  windowSize: 11,
} as const;
