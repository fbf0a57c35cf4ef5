import type { IconSize } from './types';

/** Reads a size given as a number or as text; an unreadable or negative one falls back. */
export function toPoints(value: IconSize | undefined, fallback: number): number {
  const points = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof points === 'number' && Number.isFinite(points) && points >= 0 ? points : fallback;
}
