/*
 * Draws a bordered, pressable column that stretches along its row through `flex: 1`, so siblings
 * built the same way end up equally wide. Without an icon the label stands alone, as the gap
 * applies between children.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
    borderRadius: theme.spacing.s,
    borderWidth: 1,
    borderColor: theme.colors.fancyBorder,
    backgroundColor: theme.colors.white[500],
  },
}));

/**
 * `Icon` is a ready-made node placed as it is, whereas `MoreOptionsButton` takes a function and
 * calls it.
 */
export type SocialButtonProps = { onPress?: () => void; text: string; Icon?: ReactNode };

/** A column button taking an equal share of its row: the icon over the label. */
export function SocialButton({ onPress, text, Icon }: SocialButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      {Icon}
      <ButtonText text={text} />
    </Pressable>
  );
}
