export type NavDot = { position: number; selected: boolean; edge: boolean };

const MAX_DOTS = 5;

/**
 * The dots under a carousel: at most five, the selected one kept off the ends while more
 * pictures lie beyond them, and small "edge" dots on the sides that have more.
 */
export function getNavDots(itemCount: number, index: number): NavDot[] {
  const count = Number.isFinite(itemCount) ? Math.max(0, Math.floor(itemCount)) : 0;
  if (count === 0) return [];
  const last = count - 1;
  // Carousels report an index from scroll offsets, which can overshoot while the list changes.
  const current = Number.isFinite(index) ? Math.min(Math.max(Math.round(index), 0), last) : 0;

  const selected = current < 4 ? current : current < last ? 3 : 4;
  const edges = new Set<number>();
  if (count > MAX_DOTS) {
    if (current <= 3) edges.add(4);
    else if (current < last - 1) edges.add(0).add(4);
    else edges.add(0);
  }

  return Array.from({ length: Math.min(count, MAX_DOTS) }, (_, position) => ({
    position,
    selected: position === selected,
    edge: edges.has(position),
  }));
}
