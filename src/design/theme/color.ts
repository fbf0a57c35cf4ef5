// A small colour reader and writer: enough for the palettes to replace an alpha channel
// without pulling a colour library into the bundle.

export type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([^)]*)\)$/i;

const NAMED: Record<string, Rgba> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
};

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function parseHex(digits: string): Rgba {
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const channel = (i: number): number => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return {
    r: channel(0),
    g: channel(1),
    b: channel(2),
    a: full.length === 8 ? channel(3) / 255 : 1,
  };
}

function parseFunctional(body: string): Rgba | null {
  const parts = body.split(/\s*[,/]\s*|\s+/).filter((p) => p !== '');
  if (parts.length !== 3 && parts.length !== 4) return null;
  const numbers = parts.map((p) => (p.endsWith('%') ? (parseFloat(p) / 100) * 255 : parseFloat(p)));
  if (numbers.some((n) => Number.isNaN(n))) return null;
  const [r = 0, g = 0, b = 0] = numbers;
  const rawAlpha = parts[3];
  const a =
    rawAlpha === undefined
      ? 1
      : rawAlpha.endsWith('%')
        ? parseFloat(rawAlpha) / 100
        : parseFloat(rawAlpha);
  return {
    r: clamp(Math.round(r), 0, 255),
    g: clamp(Math.round(g), 0, 255),
    b: clamp(Math.round(b), 0, 255),
    a: clamp(a, 0, 1),
  };
}

/** Reads a hex, rgb()/rgba() or basic named colour; null when the text is no colour it knows. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim();
  const named = NAMED[value.toLowerCase()];
  if (named) return { ...named };
  const hex = HEX.exec(value);
  if (hex?.[1]) return parseHex(hex[1]);
  const functional = FUNCTIONAL.exec(value);
  if (functional?.[1] !== undefined) return parseFunctional(functional[1]);
  return null;
}

/** Writes a colour as an rgba text, the form every platform's style engine reads. */
export function formatRgba({ r, g, b, a }: Rgba): string {
  // Three decimals keep the text short without shifting any alpha the tables use.
  const alphaText = String(Math.round(clamp(a, 0, 1) * 1000) / 1000);
  return `rgba(${r}, ${g}, ${b}, ${alphaText})`;
}

/**
 * The same colour with its alpha channel replaced. A text that is no colour is returned as it
 * is: the caller then still draws something, only without the requested transparency.
 */
export function alpha(color: string, value: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  return formatRgba({ ...parsed, a: Number.isNaN(value) ? 1 : value });
}
