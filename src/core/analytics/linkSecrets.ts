// Reset and sign-in links carry their tokens in the query: events and console lines get the
// value of such a parameter as "redacted", in address texts and in parsed query records alike.
const SECRET_PARAMETER = /token|passw|secret|otp/i;

export const REDACTED = 'redacted';

function isSecretName(name: string): boolean {
  try {
    return SECRET_PARAMETER.test(decodeURIComponent(name.replace(/\+/g, ' ')));
  } catch {
    return SECRET_PARAMETER.test(name);
  }
}

// The text as it was, but for the values of its secret query parameters.
export function redactAddress(text: string): string {
  const start = text.indexOf('?');
  if (start < 0) return text;
  const hash = text.indexOf('#', start);
  const end = hash < 0 ? text.length : hash;
  const query = text
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0 || !isSecretName(pair.slice(0, equals))) return pair;
      return `${pair.slice(0, equals + 1)}${REDACTED}`;
    })
    .join('&');
  return `${text.slice(0, start + 1)}${query}${text.slice(end)}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function redactQueryRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, isSecretName(name) ? REDACTED : value]),
  );
}

// A copy of event properties with the secrets of links redacted at any depth. Copies keep the
// shape of what they copy, cycles included, so what could not be sent before still cannot.
export function redactLinkSecrets<T>(value: T): T {
  const copies = new Map<object, unknown>();
  function copy(item: unknown, name?: string): unknown {
    if (typeof item === 'string') return redactAddress(item);
    if (!Array.isArray(item) && !isPlainObject(item)) return item;
    const known = copies.get(item);
    if (known !== undefined) return known;
    if (Array.isArray(item)) {
      const list: unknown[] = [];
      copies.set(item, list);
      for (const entry of item) list.push(copy(entry));
      return list;
    }
    const record: Record<string, unknown> = {};
    copies.set(item, record);
    const source = name === 'queryParams' ? redactQueryRecord(item) : item;
    for (const [key, entry] of Object.entries(source)) record[key] = copy(entry, key);
    return record;
  }
  return copy(value) as T;
}
