// The service sends ids as numbers, routes and links carry them as text: they compare as text.
// A missing id equals nothing, not even another missing one.
export function sameId(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  return a != null && b != null && String(a) === String(b);
}
