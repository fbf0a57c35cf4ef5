// Console lines never carry a token or a password: fields named like one are left out, at any
// depth. The event itself is sent unchanged.
const SECRET_NAME = /token|passw/i;

function strip(value: unknown, seen: WeakSet<object>): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => strip(item, seen));
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_NAME.test(key))
      .map(([key, item]) => [key, strip(item, seen)]),
  );
}

export function withoutSecrets(value: unknown): unknown {
  return strip(value, new WeakSet());
}
