import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.white[900],
    borderRadius: theme.spacing.s,
    paddingVertical: theme.spacing.s,
  },
  pressed: { opacity: 0.6 },
  // As wide as what it holds, so that a badge beyond its right edge sits beside the label.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  text: { lineHeight: 26, marginLeft: theme.spacing.s },
}));

/** The label of a sign-in button. */
export function SignInText({ text }: { text: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <VariantText variant="body14" style={styles.text}>
      {text}
    </VariantText>
  );
}

export type SignInButtonProps = { onPress?: () => void; label?: string; children?: ReactNode };

/** The outlined frame of a sign-in button across the width; its children in a centred row. */
export function SignInButton({ onPress, label, children }: SignInButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      <View style={styles.row}>{children}</View>
    </Pressable>
  );
}
