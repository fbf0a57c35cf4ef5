import type { Theme } from '@/design/theme/theme';

// The top-three follow button, whose size the tile placeholder copies.
export function followButtonSize(spacing: Theme['spacing']): {
  width: number;
  height: number;
  borderRadius: number;
} {
  return { width: 2.7 * spacing.xl4, height: spacing.xl4, borderRadius: spacing.xl3 };
}
