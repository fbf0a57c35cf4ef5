/*
 * Draws a row of two small buttons that lead to the account and the notification settings.
 * `SettingsPills` supplies the icon, label and target, and `SettingsPill` gives both the same
 * look. A press runs through `open`, which reports the action and then navigates.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { trackHubPress } from '@/account/profileHub/events';
import { type RouteName, ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { NotificationsIcon } from '@/design/icons/NotificationsIcon';
import { SettingsIcon } from '@/design/icons/SettingsIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    maxHeight: 48,
    marginVertical: theme.spacing.s,
    marginHorizontal: theme.spacing.xl,
    gap: theme.spacing.s,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    paddingVertical: theme.spacing.xs2,
    borderRadius: theme.spacing.pill,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    backgroundColor: theme.colors.backgroundPrimary,
  },
  label: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: 11,
    color: theme.colors.primary,
  },
}));

/**
 * Knows nothing of routes or tracking: the caller passes a finished icon and a handler, so a
 * further pill needs no change here.
 */
function SettingsPill({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress(): void;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button">
      {icon}
      <VariantText variant="label11" style={styles.label}>
        {label}
      </VariantText>
    </Pressable>
  );
}

/** The hub's two ways to the account and the notification settings. */
export function SettingsPills(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // `action` is the text reported for the press and is independent of `route`. The press is
  // reported before the navigation starts.
  const open = (route: RouteName, action: string): void => {
    trackHubPress(action);
    // React Navigation passes an action that the nearest navigator can't handle up to its parents,
    // so the target may be registered further up.
    navigation.dispatch(CommonActions.navigate(route));
  };
  // The icons take their colour as a prop and not from the style sheet, hence the direct read from
  // the theme.
  const iconColor = theme.colors.secondary;
  // The account pill reads the session at press time, so this component needn't redraw when the
  // user signs in or out. Signed out, it opens the sign-in, yet the press is still reported as
  // 'account settings'.
  return (
    <View style={styles.row}>
      <SettingsPill
        icon={<SettingsIcon size={14} color={iconColor} />}
        label="Account settings"
        onPress={() =>
          open(
            useAuthStore.getState().isAuthenticated ? ScreenName.AccountSettings : ScreenName.Auth,
            'account settings',
          )
        }
      />
      <SettingsPill
        icon={<NotificationsIcon size={14} color={iconColor} />}
        label="Notification settings"
        onPress={() => open(ScreenName.NotificationSettings, 'notification settings')}
      />
    </View>
  );
}
