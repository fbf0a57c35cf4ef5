import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  ring: {
    width: theme.spacing.xl,
    height: theme.spacing.xl,
    borderRadius: theme.spacing.xl3,
    borderWidth: 1,
    borderColor: theme.colors.strokes.dark,
  },
  selected: {
    borderWidth: 7,
    borderColor: theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 4, backgroundColor: '#FFF' },
  trailingGap: (gap: number) => ({ paddingRight: gap }),
}));

export type RadioButtonProps<T> = {
  value: T;
  isSelected?: boolean;
  radioStyle?: StyleProp<ViewStyle>;
  onPress: (value: T) => void;
  children?: ReactNode;
  /** Room left after the label inside the button, for groups laid out in a row. */
  trailingGap?: number;
};

/** One option of a radio group: a ring and its label, pressable as a whole. */
export function RadioButton<T>({
  value,
  isSelected = false,
  radioStyle,
  onPress,
  children,
  trailingGap,
}: RadioButtonProps<T>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The button's icon slot keeps the ring a spacing.xs2 gap before the label.
  const ring = (
    <View style={[styles.ring, isSelected && styles.selected, radioStyle]}>
      {isSelected && <View style={styles.dot} />}
    </View>
  );
  return (
    <Button
      variant={ButtonVariant.bare}
      onPress={() => onPress(value)}
      leftIcon={ring}
      styles={trailingGap ? styles.trailingGap(trailingGap) : undefined}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
    >
      <BodySmall>{children}</BodySmall>
    </Button>
  );
}
