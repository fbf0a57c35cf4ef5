// Characters the marking drops from the typed text; every other one stands for itself.
const IGNORED = /[\\()[\]*]/g;

export type MarkedRun = { text: string; marked: boolean };

export function markingPattern(typed: string | undefined): string {
  return (typed ?? '').replace(IGNORED, '');
}

// The value cut into runs, the occurrences of the pattern (found left to right, without overlap,
// ignoring letter case) marked and in the value's own letters.
export function markOccurrences(value: string, pattern: string): MarkedRun[] {
  if (pattern === '') return value === '' ? [] : [{ text: value, marked: false }];
  const runs: MarkedRun[] = [];
  const haystack = value.toLowerCase();
  const needle = pattern.toLowerCase();
  let start = 0;
  // Lower-casing may change a text's length; then the case-folded search cannot map back.
  const sameLengths = haystack.length === value.length && needle.length === pattern.length;
  let found = sameLengths ? haystack.indexOf(needle, start) : -1;
  while (found !== -1) {
    if (found > start) runs.push({ text: value.slice(start, found), marked: false });
    runs.push({ text: value.slice(found, found + needle.length), marked: true });
    start = found + needle.length;
    found = haystack.indexOf(needle, start);
  }
  if (start < value.length) runs.push({ text: value.slice(start), marked: false });
  return runs;
}
