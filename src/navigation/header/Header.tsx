/*
 * Lays out a header row from a back button, a middle given as children, and one optional button on
 * the right. The right slot is decided first, from ActionIcon and the two callbacks, and the row
 * is drawn around it. ScreenHeader wraps this row with a background and a title.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowBackIcon } from '@/design/icons/ArrowBackIcon';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The two slots together take 80 units, so the middle gets the row's width less 80 and the side
 * padding.
 */
const SLOT = 40;

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.s },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

export type HeaderProps = {
  showBack?: boolean;
  handleBack?: () => void;
  onClose?: () => void;
  onAction?: () => void;
  /**
   * Decides the kind of button on the right: with an icon it is drawn even when there is nothing
   * to call, but disabled; without one a close button appears if there is a callback.
   */
  ActionIcon?: ReactNode;
  actionLabel?: string;
  children?: ReactNode;
};

// One row: back, the middle, and an action or close button. Both side slots keep their width
// even when empty, so the middle stays centred.
export function Header({
  showBack = false,
  handleBack,
  onClose,
  onAction,
  ActionIcon,
  actionLabel = 'Action',
  children,
}: HeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Read from the context directly, since useNavigation throws outside a navigator; here the value
  // is then undefined and goBack does nothing unless handleBack is given.
  const navigation = useContext(NavigationContext);
  // When both callbacks are given onAction wins, and onClose is not called, even by the close
  // button.
  const rightAction = typeof onAction === 'function' ? onAction : onClose;
  const rightUsable = typeof rightAction === 'function';

  const goBack = (): void => {
    if (handleBack) handleBack();
    else navigation?.goBack();
  };

  let right: ReactNode = null;
  if (ActionIcon) {
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        accessibilityState={{ disabled: !rightUsable }}
        disabled={!rightUsable}
        onPress={rightAction}
        style={styles.slot}
      >
        {ActionIcon}
      </Pressable>
    );
  } else if (rightUsable) {
    right = <RoundCloseButton onPress={rightAction} />;
  }

  // The back button is drawn even when not offered, to hold its slot. Transparency alone would
  // leave it reachable, so it is also disabled and hidden from screen readers, by one property for
  // iOS and another for Android.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        disabled={!showBack}
        accessibilityElementsHidden={!showBack}
        importantForAccessibility={showBack ? 'auto' : 'no-hide-descendants'}
        onPress={goBack}
        style={[styles.slot, !showBack && styles.hidden]}
      >
        <ArrowBackIcon />
      </Pressable>
      <View style={styles.middle}>{children}</View>
      <View style={styles.slot}>{right}</View>
    </View>
  );
}
