// Index of the entry of an ascending list nearest to value; a tie goes to the lower index.
// An empty list has no such entry: -1.
export function closestNumberTo(value: number, list: readonly number[]): number {
  if (list.length === 0) return -1;
  const at = (index: number): number => list[index] ?? Number.NaN;
  let low = 0;
  let high = list.length - 1;
  for (;;) {
    const middle = Math.floor((low + high) / 2);
    if (middle === low) break;
    if (at(middle) === value) return middle;
    if (at(middle) > value) high = middle;
    else low = middle;
  }
  return value - at(low) <= at(high) - value ? low : high;
}

// Built on first use: making a currency format is costly, and the first screen shows no amount.
let usd: Intl.NumberFormat | undefined;

function usdFormat(): Intl.NumberFormat {
  usd ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  return usd;
}

// "$1,234.50" for 1234.5; nothing for nothing or for a text that is no number. Callers add " USD".
export function currency(amount: number | string | null | undefined): string | undefined {
  if (amount == null) return undefined;
  const value = typeof amount === 'number' ? amount : amount.trim() ? Number(amount) : Number.NaN;
  if (!Number.isFinite(value)) return undefined;
  // Amounts that round to zero cents are written without a minus sign.
  return usdFormat().format(Math.abs(value) < 0.005 ? 0 : value);
}

export type NumberFormatKind = 'compact' | 'standard';

let compact: Intl.NumberFormat | undefined;
let standard: Intl.NumberFormat | undefined;

// Counts as people read them: "1.5K" in compact form, "12,345" otherwise, "0" for no count.
export function numberFormatter(
  value: number | null | undefined,
  kind: NumberFormatKind | (string & {}) = 'compact',
): string {
  if (!value || Number.isNaN(value)) return '0';
  if (kind === 'compact') {
    compact ??= new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });
    return compact.format(value);
  }
  standard ??= new Intl.NumberFormat('en');
  return standard.format(value);
}
