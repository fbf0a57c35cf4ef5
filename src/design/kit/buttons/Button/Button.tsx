import type { ReactElement, ReactNode, Ref } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  ActivityIndicator,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/design/theme/styles/useStyles';
import { Container } from '@/design/kit/primitives/Container';

import { buttonSheet, lookOf } from './buttonLooks';
import type { ButtonVariantValue } from './ButtonVariant';

export type ButtonProps = {
  children?: ReactNode;
  variant?: ButtonVariantValue;
  onPress?: TouchableOpacityProps['onPress'];
  disabled?: boolean;
  /** Shows a white spinner in place of the label; presses still go through. */
  loading?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  /** Label colour for the variants that set none of their own. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  styles?: StyleProp<ViewStyle>;
  adjustsFontSizeToFit?: boolean;
  ref?: Ref<View>;
  /** Defaults to the label when it is plain text. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/** The kit's themed button in one of ten looks. */
export function Button({
  children,
  variant,
  onPress,
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  textColor,
  textStyle,
  styles: containerStyle,
  adjustsFontSizeToFit = false,
  ref,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: ButtonProps): React.JSX.Element {
  const { styles } = useStyles(buttonSheet);
  const look = lookOf(styles, variant);
  const label = typeof children === 'string' ? children : undefined;
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy: loading, ...accessibilityState }}
      // The browser build reads the selection of a tab from this attribute only.
      aria-selected={accessibilityState?.selected}
      style={[look.container, look.framed && styles.framedOpacity(disabled), containerStyle]}
    >
      <Container alignItems="center">
        {leftIcon && <View style={look.leftIconGap && styles.iconGap}>{leftIcon}</View>}
        {loading ? (
          <ActivityIndicator color="white" />
        ) : (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
            style={[
              styles.label,
              textColor !== undefined && { color: textColor },
              look.label,
              textStyle,
            ]}
          >
            {children}
          </Text>
        )}
        {rightIcon && <View style={styles.iconGap}>{rightIcon}</View>}
      </Container>
    </TouchableOpacity>
  );
}
