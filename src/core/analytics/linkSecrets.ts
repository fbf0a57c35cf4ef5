// Reset, sign-in and signed links carry secrets: events and console lines get them as "redacted",
// in address texts and in parsed link records alike. By rule: the values of query and fragment
// parameters whose names hold one of the words below, the user info of an address, and long opaque
// segments of a path (a token put there).
const SECRET_PARAMETER = /token|passw|secret|otp|code|key|sig|jwt/i;

export const REDACTED = 'redacted';

// A parameter, after "?", "#", "&" or ";": its name and its value up to the next separator.
const PARAMETER = /([?#&;])([^=?#&;]*)=([^?#&;]*)/g;
// "scheme://user:password@host": everything before the "@" of the authority.
const USER_INFO = /(\/\/)[^/?#@\s]*@/g;
// A segment of letters, digits and token marks, long and with a digit in it, and no word of a
// readable name (as in a slug, "dragon-stand-2").
const OPAQUE_SEGMENT = /^[\w.~+=%-]{20,}$/;
const READABLE_WORD = /(^|[-_])[A-Za-z]{4,}([-_]|$)/;

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function isSecretName(name: string): boolean {
  return SECRET_PARAMETER.test(decodedName(name));
}

// Judged as written once decoded: "Health%20%26%20Fitness" is three words, not a token.
function isOpaque(segment: string): boolean {
  const text = decodedName(segment);
  return OPAQUE_SEGMENT.test(text) && /\d/.test(text) && !READABLE_WORD.test(text);
}

function redactPath(path: string): string {
  return path
    .split('/')
    .map((segment) => (isOpaque(segment) ? REDACTED : segment))
    .join('/');
}

// The text as it was, but for the secrets it carries as an address or a path.
export function redactAddress(text: string): string {
  const withoutUser = text.replace(USER_INFO, `$1${REDACTED}@`);
  const start = withoutUser.search(/[?#;]/);
  const path = start < 0 ? withoutUser : withoutUser.slice(0, start);
  const rest = start < 0 ? '' : withoutUser.slice(start);
  // Only texts with a "/" are paths; a lone word may be any text (a search term).
  const shownPath = path.includes('/') ? redactPath(path) : path;
  const shownRest = rest.replace(PARAMETER, (whole, mark: string, name: string) =>
    isSecretName(name) ? `${mark}${name}=${REDACTED}` : whole,
  );
  return `${shownPath}${shownRest}`;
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
      // A parsed link's path is a list of its segments.
      for (const entry of item) {
        const opaque = name === 'path' && typeof entry === 'string' && isOpaque(entry);
        list.push(opaque ? REDACTED : copy(entry));
      }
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
