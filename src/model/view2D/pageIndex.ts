// Where a paged carousel opens and which page a scroll offset is on; the model page's and the
// make cards' carousels read them alike.

export function firstItemIndex(initialIndex: number | undefined, count: number): number {
  return typeof initialIndex === 'number' &&
    Number.isFinite(initialIndex) &&
    initialIndex >= 0 &&
    initialIndex < count
    ? initialIndex
    : 0;
}

// The whole part of offset / visible width: swiping forward, the next item counts once fully in
// view; swiping back, as soon as the swipe leaves the item.
export function indexOfOffset(offsetX: number, visibleWidth: number): number {
  return visibleWidth > 0 ? Math.floor(offsetX / visibleWidth) : 0;
}
