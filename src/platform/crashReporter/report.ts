// Errors have no enumerable fields, so JSON would drop their message; they are written out here.
// Cycles and deep nesting are cut, so any value can be sent.
const MAX_DEPTH = 6;

export function toReportable(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
    if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
    return value;
  }
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  if (value instanceof Error) {
    const { name, message, stack, cause } = value;
    const own = toReportable({ ...value }, depth + 1, seen) as Record<string, unknown>;
    const written = { ...own, name, message, stack };
    return cause === undefined
      ? written
      : { ...written, cause: toReportable(cause, depth + 1, seen) };
  }
  if (Array.isArray(value)) return value.map((item) => toReportable(item, depth + 1, seen));
  const record: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    record[key] = toReportable(item, depth + 1, seen);
  }
  return record;
}
