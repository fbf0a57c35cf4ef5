import type { ModelPart } from '@/core/cache/types';

const SIZE_WARNING_BYTES = 50_000_000;

// A part without a size makes the sum not a number, and then there is no warning.
export function exceedsSizeWarning(parts: readonly ModelPart[] | null | undefined): boolean {
  const total = (parts ?? []).reduce(
    (sum, part) => sum + (typeof part.size === 'number' ? part.size : Number.NaN),
    0,
  );
  return total > SIZE_WARNING_BYTES;
}
