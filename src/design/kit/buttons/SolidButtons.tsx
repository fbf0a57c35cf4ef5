import type { ReactNode } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  frame: {
    flex: 1,
    borderRadius: theme.spacing.s,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: theme.colors.brandPrimary },
  blueDisabled: { backgroundColor: theme.colors.grey[100] },
  grey: { backgroundColor: theme.colors.grey[100] },
  red: { backgroundColor: theme.colors.system.red },
  white: {
    backgroundColor: theme.colors.backgroundPrimary,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
  },
}));

type SolidButtonProps = {
  onPress?: TouchableOpacityProps['onPress'];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Needed when the content is not plain text, such as a spinner. */
  accessibilityLabel?: string;
};

type SolidFrameProps = SolidButtonProps & {
  background: ViewStyle;
  disabled?: boolean;
  inline?: boolean;
};

function SolidFrame({
  background,
  disabled = false,
  inline = false,
  onPress,
  children,
  style,
  accessibilityLabel,
}: SolidFrameProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const button = (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.frame, background, style]}
    >
      {children}
    </TouchableOpacity>
  );
  return inline ? button : <View style={styles.row}>{button}</View>;
}

export type BlueButtonProps = SolidButtonProps & { disabled?: boolean };

/** A full-width confirmation in the brand colour; grey and unpressable while disabled. */
export function BlueButton({ disabled = false, ...props }: BlueButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <SolidFrame
      {...props}
      disabled={disabled}
      background={disabled ? styles.blueDisabled : styles.blue}
    />
  );
}

/** A full-width secondary choice in grey. */
export function GreyButton(props: SolidButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <SolidFrame {...props} background={styles.grey} />;
}

export type RedButtonProps = SolidButtonProps & { disabled?: boolean };

/** A full-width destructive confirmation; it stays red while disabled. */
export function RedButton(props: RedButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <SolidFrame {...props} background={styles.red} />;
}

export type WhiteButtonProps = SolidButtonProps & {
  /** Leaves out the row wrapper, so the button sits in the caller's own layout. */
  inline?: boolean;
};

/** A full-width outlined button on the page background. */
export function WhiteButton(props: WhiteButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <SolidFrame {...props} background={styles.white} />;
}
