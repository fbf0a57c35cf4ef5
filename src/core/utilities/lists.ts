// The list without repeats, first occurrences in order. Values compare by their text form, so
// 5 and "5" count as one.
export function simpleDedupe<T extends string | number>(
  list: readonly T[] | null | undefined,
): T[] | undefined {
  if (list == null) return undefined;
  const seen = new Set<string>();
  return list.filter((value) => {
    const key = String(value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// "a", "a and b", "a, b, and c".
export function toOxfordComma(list: readonly string[]): string {
  if (list.length <= 1) return list[0] ?? '';
  if (list.length === 2) return `${list[0]} and ${list[1]}`;
  return `${list.slice(0, -1).join(', ')}, and ${list[list.length - 1]}`;
}
