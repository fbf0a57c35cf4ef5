// Reads the JSON body of a control; gives an error text for anything but the expected fields.
export type FieldRule<K extends string> = { name: K; min: number; max: number; fallback?: number };

export type ControlBody<K extends string> = { path: string; values: Record<K, number> };

/**
 * Returns a string on the first failed check, so callers test for typeof string before using the
 * values. Fields without a rule are passed over, not refused; callers check those themselves.
 */
export function readControlBody<K extends string>(
  body: unknown,
  fields: readonly FieldRule<K>[],
): ControlBody<K> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'expected a JSON object';
  }
  const record = body as Record<string, unknown>;
  if (typeof record.path !== 'string' || !record.path.startsWith('/')) {
    return '"path" must be a path starting with "/"';
  }
  const values = {} as Record<K, number>;
  for (const { name, min, max, fallback } of fields) {
    // Missing and null take the fallback, but 0 does not: a count of 0 stays 0 and fails a minimum
    // of 1.
    const value = record[name] ?? fallback;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      return `"${name}" must be a whole number from ${min} to ${max}`;
    }
    values[name] = value;
  }
  return { path: record.path, values };
}
