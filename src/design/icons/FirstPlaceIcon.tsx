/*
 * Hands the shared Medal the theme's gold and the strokes of the digit; size passes through
 * untouched, undefined included.
 */
import { theme } from '@/design/theme/theme';

import { Medal } from './medal';
import type { IconProps } from './types';

/** A gold medal marked 1. */
export function FirstPlaceIcon({ size }: IconProps): React.JSX.Element {
  return <Medal size={size} metal={theme.colors.gold[500]} numeral="M7.3 8.6l1.1-.85v4.5" />;
}
