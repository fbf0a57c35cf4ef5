import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, Pressable, type ViewStyle } from 'react-native';

import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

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
  },
}));

export type MemberGradientButtonProps = {
  label: string;
  onPress(): void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The blue-to-purple look of the membership buttons; `children`, when given, replace the label.
export function MemberGradientButton({
  label,
  onPress,
  children,
  style,
}: MemberGradientButtonProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <LinearGradient
        colors={[theme.colors.system.blue, theme.colors.system.purple]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        {children ?? (
          <Title variant={TitleVariant.quaternary} light>
            {label}
          </Title>
        )}
      </LinearGradient>
    </Pressable>
  );
}
