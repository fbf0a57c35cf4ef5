// Reading the JSON bodies of the sign-in endpoints: named text fields, or an error text.
export type Body = Record<string, unknown>;

export function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function texts<K extends string>(
  body: unknown,
  required: readonly K[],
  optional: readonly K[] = [],
): Record<K, string> | string {
  const record = bodyOf(body);
  const values = {} as Record<K, string>;
  for (const name of [...required, ...optional]) {
    const value = record[name] ?? (optional.includes(name) ? '' : undefined);
    if (typeof value !== 'string') return `"${name}" must be a text`;
    values[name] = value;
  }
  return values;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
