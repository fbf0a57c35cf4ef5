/*
 * Lays a horizontal gradient inside a Pressable: the outer element takes the press, the caller's
 * style and the accessibility label, and the gradient only paints and centres the content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, Pressable, type ViewStyle } from 'react-native';

import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The hidden overflow clips the gradient to the button's rounded corners. With pointerEvents set
 * to none the gradient and its content are no touch targets, so a press lands on the Pressable
 * around them.
 */
const sheet = createStyleSheet((theme) => ({
  button: {
    borderRadius: theme.spacing.s,
    overflow: 'hidden',
    marginHorizontal: theme.spacing.xl,
  },
  gradient: {
    paddingVertical: theme.spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
}));

export type MemberGradientButtonProps = {
  /**
   * Still needed when children are given, since it stays the button's accessibility label.
   */
  label: string;
  onPress(): void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The aqua-blue-purple look of the membership buttons; `children`, when given, replace the label.
export function MemberGradientButton({
  label,
  onPress,
  children,
  style,
}: MemberGradientButtonProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // The caller's style comes second in the array, so it wins over the button's own margins and
  // radius.
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <LinearGradient
        colors={[
          theme.colors.brand.morphoAqua,
          theme.colors.brand.morphoBlue,
          theme.colors.brand.morphoPurple,
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        {children ?? <WhiteButtonText text={label} />}
      </LinearGradient>
    </Pressable>
  );
}
