export type FormattedBytes = { value: number; size: string };

const UNITS = ['bytes', 'kb', 'mb', 'gb', 'tb', 'pb', 'eb', 'zb', 'yb'] as const;

// Byte counts in steps of 1000, as file sizes are shown to users.
export function formatBytes(bytes: number, decimals = 2): FormattedBytes {
  if (bytes === 0) return { value: 0, size: UNITS[0] };
  const places = Math.max(0, decimals);
  const magnitude = Math.abs(bytes);
  const exponent = Math.min(Math.floor(Math.log(magnitude) / Math.log(1000)), UNITS.length - 1);
  const value = Number((magnitude / 1000 ** exponent).toFixed(places));
  return { value, size: UNITS[exponent] ?? UNITS[0] };
}

// The text of an expected total, empty while the total is unknown.
export function sizeText(expected: number): string {
  if (!(expected > 0)) return '';
  const { value, size } = formatBytes(expected);
  return `${value} ${size}`;
}

export function downloadPercent(written: number, expected: number): number {
  return expected > 0 ? Math.round((written / expected) * 100) : 0;
}
