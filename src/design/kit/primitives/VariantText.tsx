import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, Text, type TextStyle } from 'react-native';

import { useStyles } from '@/design/theme/styles/useStyles';
import type { textColor, textVariant } from '@/design/theme/tokens';

export type VariantTextProps = {
  variant: keyof typeof textVariant;
  color?: keyof typeof textColor;
  // A text nested in another is drawn inline; with `onPress` it is a link there.
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
};

/** Text in one of the theme's text variants and text colours. */
export function VariantText({
  variant,
  color = 'default',
  onPress,
  accessibilityRole,
  style,
  numberOfLines,
  children,
}: VariantTextProps): React.JSX.Element {
  const { theme } = useStyles();
  return (
    <Text
      onPress={onPress}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole ?? (onPress ? 'link' : undefined)}
      style={[theme.textVariant[variant], theme.textColor[color], style]}
    >
      {children}
    </Text>
  );
}
