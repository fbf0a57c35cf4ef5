// "(12)" up to 999, "(1.5K+)" above (the count divided by 1000, in full); nothing for no count or 0.
export function countLabel(count: number | undefined): string | undefined {
  if (!count) return undefined;
  return count > 999 ? `(${count / 1000}K+)` : `(${count})`;
}
