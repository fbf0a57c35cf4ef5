/*
 * Shows the platform's activity indicator, small and in the brand colour unless the caller says
 * otherwise, with a fixed "Loading" label for screen readers.
 */
import { ActivityIndicator } from 'react-native';

import { colors } from '@/design/theme/legacyColors';

export const SpinnerSize = { small: 'small', large: 'large' } as const;
type SpinnerSizeValue = (typeof SpinnerSize)[keyof typeof SpinnerSize];

export type SpinnerProps = { size?: SpinnerSizeValue; color?: string };

export function Spinner({
  size = SpinnerSize.small,
  color = colors.brandPrimary,
}: SpinnerProps): React.JSX.Element {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />;
}
