import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export const AlertVariant = {
  error: 'error',
  info: 'info',
  success: 'success',
  warning: 'warning',
} as const;
type AlertVariantValue = (typeof AlertVariant)[keyof typeof AlertVariant];

// Fixed colours of the alert, not theme tokens.
const VARIANT_COLORS: Record<AlertVariantValue, { background: string; text: string }> = {
  error: { background: '#fcebeb', text: '#d66760' },
  info: { background: '#D6E2EE', text: '#1b8cf8' },
  success: { background: '#e6f8f3', text: '#04ba83' },
  warning: { background: '#fff8e3', text: '#ac8516' },
};

export type InlineAlertProps = {
  text?: string;
  variant?: AlertVariantValue;
  multiline?: boolean;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

const sheet = createStyleSheet((theme) => ({
  box: { borderRadius: theme.spacing.s, padding: theme.spacing.xl, flex: 0 },
  text: { fontFamily: theme.typography.font.MEDIUM },
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
}));

/**
 * A coloured message box. Unlike the rest of the kit it lays the caller's styles under its own,
 * so callers can add margins or a size but never lose the variant's look.
 */
export function InlineAlert({
  text,
  variant,
  multiline = false,
  styles: boxStyles,
  textStyles,
}: InlineAlertProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const palette = variant ? VARIANT_COLORS[variant] : undefined;
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[boxStyles, styles.box, palette && { backgroundColor: palette.background }]}
    >
      <Text
        style={[
          textStyles,
          styles.text,
          palette && { color: palette.text },
          multiline ? styles.left : styles.centered,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
