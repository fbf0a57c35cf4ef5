// What a stand-in keeps for the tests to read back: the newest entries, within both a count and a
// total of bytes (each entry weighed as its JSON text), the oldest dropped first.
export type BoundedLog<T> = {
  add(entry: T): void;
  list(): T[];
  clear(): void;
};

export type Bounds = { maxEntries: number; maxBytes: number };

export function createBoundedLog<T>({ maxEntries, maxBytes }: Bounds): BoundedLog<T> {
  let entries: { value: T; bytes: number }[] = [];
  let total = 0;
  return {
    add(value) {
      const bytes = Buffer.byteLength(JSON.stringify(value) ?? '');
      entries.push({ value, bytes });
      total += bytes;
      let drop = 0;
      while (entries.length - drop > maxEntries || (total > maxBytes && drop < entries.length)) {
        total -= entries[drop]?.bytes ?? 0;
        drop += 1;
      }
      if (drop > 0) entries = entries.slice(drop);
    },
    list: () => entries.map((entry) => entry.value),
    clear() {
      entries = [];
      total = 0;
    },
  };
}
