import { PlainText } from '@/platform/plainElements';

import { variantTextStyle, type VariantTextProps } from './VariantText';

// A file of its own: the plain elements stay out of the start-up script, which draws with
// `VariantText`.
export type PlainVariantTextProps = Pick<
  VariantTextProps,
  'variant' | 'color' | 'style' | 'children'
> & {
  oneLine?: boolean;
};

/**
 * As `VariantText` for the static cells of a long table: never pressed nor nested in another text;
 * `oneLine` cuts it at the end. In the browser it is a plain page text, without the toolkit's
 * text component.
 */
export function PlainVariantText({
  variant,
  color = 'default',
  style,
  oneLine,
  children,
}: PlainVariantTextProps): React.JSX.Element {
  return (
    <PlainText oneLine={oneLine} style={[variantTextStyle(variant, color), style]}>
      {children}
    </PlainText>
  );
}
