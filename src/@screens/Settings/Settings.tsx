/*
 * Gathers the session, flags, stores and callout into one plain state object and hands it, with a
 * set of press handlers, to `settingsRows`, which picks the rows that `ButtonList` draws. Most
 * handlers track an event and then navigate through `open`. Beside the list, effects check the
 * "New" callout, watch the version presses and follow a route parameter that asks for the
 * notification settings.
 */
import { CommonActions, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { ButtonList } from '@/account/buttonList/ButtonList';
import { SETTINGS_SOURCE, signOutFromSettings } from '@/account/settings/signOutFromSettings';
import { useContestData, useLeaderboardData } from '@/contests/leaderboard/useContestData';
import { aTrack } from '@/core/analytics/track';
import { getAppVersion } from '@/core/configuration/settings';
import { useDevStore } from '@/core/configuration/devStore';
import { type RouteName, ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/stores/appStore';
import { Callout, useCallout } from '@/core/stores/callout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import type { ScreenProps } from '@/navigation/types';

import { useDevModeCheck } from './devMode';
import { settingsRows } from './settingsRows';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.secondary },
  content: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.xl3,
  },
}));

/**
 * Kept at module level so that its identity stays the same. `useDevModeCheck` has it among its
 * effect's dependencies, so an inline function would repeat the toast and the event on every
 * redraw once the counter reached 10.
 */
const trackDevModeEnabled = (): void => void aTrack('Dev Mode Enabled', SETTINGS_SOURCE);

type SettingsProps = ScreenProps<typeof ScreenName.NestedSettings | typeof ScreenName.Settings>;

// Keeps the default league's leaderboard cached for when the contest tab opens.
function ContestReads(): null {
  // The results are dropped on purpose of caching alone, and with the hooks in a component of
  // their own, a change in the data redraws this empty component instead of the whole menu.
  useContestData();
  useLeaderboardData();
  return null;
}

/** The plain settings menu: account, notification and link rows, information and the version. */
export function Settings({ navigation }: SettingsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const route = useRoute();
  const signedIn = useAuthStore((state) => state.isAuthenticated);
  const pushToken = useAppStore((state) => state.pushToken);
  const devMode = useDevStore((state) => state.devModeEnabled);
  const setDevPressedCount = useDevStore((state) => state.setDevPressedCount);
  const openInApp = useLinkSettings((state) => state.openInApp);
  const setOpenInApp = useLinkSettings((state) => state.setOpenInApp);
  const callout = useCallout();
  const { check, markAsRead } = callout;
  const { isMobileNotificationSettingsEnabled, isMobileWebviewSettingsEnabled } = useFeatureFlag();
  useDevModeCheck(trackDevModeEnabled);

  // The badge needs the callout's flag to be exactly true, so it stays hidden until this check has
  // set it.
  useEffect(() => {
    void check(Callout.tagNotificationsButtonAsNew);
  }, [check]);

  // Memoised because the focus effect below depends on it; a new function on each draw would run
  // that effect again.
  const open = useCallback(
    (name: RouteName) => navigation.dispatch(CommonActions.navigate(name)),
    [navigation],
  );
  // Holds the whole parameter object, not the flag inside it, and is undefined when the menu was
  // opened without parameters.
  const openNotificationSettings = route.params as
    { openNotificationSettings?: boolean } | undefined;
  const wantsNotificationSettings = openNotificationSettings?.openNotificationSettings === true;
  // Runs when the screen gains focus and, while it is focused, whenever the callback changes.
  useFocusEffect(
    useCallback(() => {
      if (!wantsNotificationSettings) return;
      // Cleared before leaving, since coming back focuses the menu again. With the parameter still
      // true, going back would reopen the notification settings each time; once it is undefined,
      // the effect returns early.
      navigation.setParams({ openNotificationSettings: undefined });
      open(ScreenName.NotificationSettings);
    }, [wantsNotificationSettings, navigation, open]),
  );

  const track = (event: string): void => void aTrack(event, SETTINGS_SOURCE);
  // Built anew on each draw, so titles and handlers match the current state.
  const rows = settingsRows(
    {
      signedIn,
      notificationSettings: !!isMobileNotificationSettingsEnabled,
      webSettings: !!isMobileWebviewSettingsEnabled,
      devMode,
      openInApp,
      showNewBadge: callout.tagNotificationsButtonAsNew === true && !pushToken,
      version: getAppVersion(),
    },
    {
      memberships: () => {
        track('Purchased Screen');
        open(ScreenName.MembershipsList);
      },
      following: () => {
        track('Following users');
        open(ScreenName.FollowingUsers);
      },
      accountSettings: () => {
        track('Settings');
        // Reads the session at the moment of the press instead of using `signedIn` from the last
        // draw, so a session that has just ended leads to the sign-in.
        open(
          useAuthStore.getState().isAuthenticated ? ScreenName.AccountSettings : ScreenName.Auth,
        );
      },
      mySettings: () => {
        track('Settings Webview');
        open(ScreenName.SettingsWebview);
      },
      notificationSettings: () => {
        // Marked before navigating, so the badge is already gone when the user comes back.
        markAsRead(Callout.tagNotificationsButtonAsNew);
        track('Open Notifications Screen');
        open(ScreenName.NotificationSettings);
      },
      toggleLinkMode: () => {
        // The event reports the mode being switched to, the same value the setter gets: with
        // `openInApp` true, both receive false.
        void aTrack('Set open links', { inApp: !openInApp, ...SETTINGS_SOURCE });
        setOpenInApp(!openInApp);
      },
      logIn: () => {
        // The source is nested here, giving `{ source: SETTINGS_SOURCE }`, where the link event
        // above spreads it. Spreading it here would change the shape of the tracked event.
        void aTrack('Log in', { source: SETTINGS_SOURCE });
        open(ScreenName.Auth);
      },
      feedback: () => {
        track('Feedback');
        open(ScreenName.Feedback);
      },
      privacyPolicy: () => {
        track('Privacy');
        open(ScreenName.PrivacyPolicy);
      },
      termsAndConditions: () => {
        track('TermsAndConditions');
        open(ScreenName.TermsAndConditions);
      },
      versionPressed: setDevPressedCount,
      // There is no `open` call here; the handler starts the sign-out and doesn't wait for it.
      logOut: () => void signOutFromSettings('account settings log out'),
      devSettings: () => {
        track('DevSettings');
        open(ScreenName.DevSettings);
      },
    },
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ContestReads />
      <ButtonList list={rows} />
    </ScrollView>
  );
}
