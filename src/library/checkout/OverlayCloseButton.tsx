/*
 * Places a round close button in the top right corner of the view that contains it and hands
 * presses straight to the caller's handler.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  corner: { position: 'absolute', right: theme.spacing.s, zIndex: 1 },
}));

// The native way out, over the page's top right corner.
export function OverlayCloseButton({ onPress }: { onPress(): void }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // With an inset of 47 and a theme gap of 8, say, the button sits 55 from the top, below the
  // status bar.
  const { top } = useSafeAreaInsets();
  return (
    <RoundCloseButton
      onPress={onPress}
      style={[styles.corner, { top: top + theme.spacing.s }]}
      accessibilityLabel="Close"
    />
  );
}
