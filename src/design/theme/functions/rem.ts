/** A size in multiples of a base font size: rem(1.5) is 24. */
export function rem(value: number, base = 16): number {
  return value * base;
}
