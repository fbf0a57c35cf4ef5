import type { ReactNode } from 'react';

import { plainText, type PlainTextProps } from '@/platform/plainElements';

import { variantTextStyle, type VariantTextProps } from './VariantText';

// A file of its own: the plain elements stay out of the start-up script, which draws with
// `VariantText`.
export type PlainVariantTextProps = Pick<VariantTextProps, 'variant' | 'color' | 'style'> &
  Pick<PlainTextProps, 'key' | 'oneLine'>;

/**
 * As `VariantText` for the static cells of a long table: never pressed nor nested in another text;
 * `oneLine` cuts it at the end. Made at once like the plain elements; in the browser it is a plain
 * page text, without the toolkit's text component.
 */
export function plainVariantText(
  { key, variant, color = 'default', style, oneLine }: PlainVariantTextProps,
  ...children: ReactNode[]
): React.JSX.Element {
  return plainText({ key, oneLine, style: [variantTextStyle(variant, color), style] }, ...children);
}
