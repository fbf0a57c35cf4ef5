/*
 * Provides the button that marks the current filter's notifications as read, together with the
 * function that words its label. The component sends the filter and unread count through that
 * function and uses the result both as visible text and as the accessible name. What a press does
 * is left to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { WhiteButton } from '@/design/kit/buttons/SolidButtons';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { alpha } from '@/design/theme/color';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { NotificationFilter } from '@/notifications/list/userNotification';

const sheet = createStyleSheet((theme) => ({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.xl,
  },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  button: { paddingVertical: theme.spacing.l },
}));

// "Mark all as read" on "all"; otherwise "Mark 3 likes as read", or "Mark likes as read" for one.
export function markAllLabel(filter: NotificationFilter, count: number): string {
  // Returns before the count is looked at, so 9 unread on this filter still give no number.
  if (filter === 'all') return 'Mark all as read';
  return `Mark ${count > 1 ? `${count} ` : ''}${filter.toLowerCase()} as read`;
}

type MarkAllButtonProps = { filter: NotificationFilter; count: number; onPress(): void };

// Floats over the list's bottom edge; the rows behind fade out under it.
export function MarkAllButton({ filter, count, onPress }: MarkAllButtonProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const label = markAllLabel(filter, count);
  // With box-none the container takes no touches itself, so rows beside the button can still be
  // pressed and scrolled. The gradient ignores touches too, and it comes before the button so that
  // it is painted behind it.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <LinearGradient
        pointerEvents="none"
        style={styles.fade}
        colors={[alpha(theme.colors.white[500], 0), alpha(theme.colors.white[500], 0.9)]}
      />
      <WhiteButton onPress={onPress} style={styles.button} accessibilityLabel={label}>
        <XSRegular>{label}</XSRegular>
      </WhiteButton>
    </View>
  );
}
