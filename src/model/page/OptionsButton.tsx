/*
 * Draws a pressable circle around a fixed-size icon and passes presses straight to the caller,
 * holding no state of its own.
 */
import { Pressable } from 'react-native';

import { MoreIcon } from '@/design/icons/MoreIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type OptionsButtonProps = { onPress(): void; accessibilityLabel?: string };

/**
 * The radius is half of the shared width and height, which keeps the outline a true circle
 * whatever size the theme gives xl3; change all three together.
 */
const sheet = createStyleSheet((theme) => ({
  circle: {
    width: theme.spacing.xl3,
    height: theme.spacing.xl3,
    borderRadius: theme.spacing.xl3 / 2,
    borderWidth: 1,
    borderColor: theme.colors.white[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The round outlined "more" button of the viewer bar. */
export function OptionsButton({
  onPress,
  accessibilityLabel = 'More options',
}: OptionsButtonProps): React.JSX.Element {
  // Both styles and theme are needed, because the icon takes its colour as a prop and not from a
  // style.
  const { styles, theme } = useStyles(sheet);
  return (
    <Pressable
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <MoreIcon size={16} color={theme.colors.white[900]} />
    </Pressable>
  );
}
