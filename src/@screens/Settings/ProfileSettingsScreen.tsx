/*
 * Draws the signed-in user's hub as one scrolling page and sends its presses on to other screens.
 * The profile, version and information presses go through one pattern: report the action, then
 * dispatch a navigation by route name. Route params can make the hub open further screens as soon
 * as it gains focus, and focus also decides when the collection and model strips are first
 * mounted. The version line counts presses in the developer store until developer mode is on, and
 * from then on opens its settings.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CollectionsList } from '@/account/profileHub/CollectionsList';
import { trackHubPress } from '@/account/profileHub/events';
import { MyModelsList } from '@/account/profileHub/MyModelsList';
import { getAppVersion } from '@/core/configuration/settings';
import { useDevStore } from '@/core/configuration/devStore';
import { type RouteName, ScreenName } from '@/core/constants/screenName';
import { useUserStore } from '@/core/user/userStore';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { FeedbackIcon } from '@/design/icons/FeedbackIcon';
import type { IconProps } from '@/design/icons/types';
import { PrivacyPolicyIcon } from '@/design/icons/PrivacyPolicyIcon';
import { TermsAndConditionsIcon } from '@/design/icons/TermsAndConditionsIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ProfileButton } from '@/library/memberships/ProfileButton';

import { useDevModeCheck } from './devMode';
import { SettingsPills } from './SettingsPills';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.secondary },
  content: { paddingBottom: theme.spacing.xl3 },
  inset: { paddingHorizontal: theme.spacing.xl },
  rows: { marginHorizontal: theme.spacing.xl },
  rowText: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: theme.typography.size.XS,
    color: theme.colors.primary,
  },
  version: { marginHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.l },
  versionText: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: theme.typography.size.XS,
  },
}));

/**
 * The title is what the user reads and also the row's key, so it must be unique; the action is
 * what analytics receives.
 */
type InformationRow = {
  title: string;
  Icon: ComponentType<IconProps>;
  route: RouteName;
  action: string;
};

const INFORMATION_ROWS: readonly InformationRow[] = [
  { title: 'Feedback', Icon: FeedbackIcon, route: ScreenName.Feedback, action: 'feedback' },
  {
    title: 'Privacy policy',
    Icon: PrivacyPolicyIcon,
    route: ScreenName.PrivacyPolicy,
    action: 'privacy policy',
  },
  {
    title: 'Terms & conditions',
    Icon: TermsAndConditionsIcon,
    route: ScreenName.TermsAndConditions,
    action: 'terms and conditions',
  },
];

type FocusParams = { openNotificationSettings?: boolean; openSavedToSync?: boolean } | undefined;

// Other screens send the user here to go on to the notification settings, then to the saved list;
// each request is cleared as it is acted on.
function useFocusParams(open: (route: RouteName) => void): void {
  const navigation = useNavigation();
  const params = useRoute().params as FocusParams;
  // Compared with true, so a missing, cleared or otherwise set param asks for nothing.
  const notifications = params?.openNotificationSettings === true;
  const saved = params?.openSavedToSync === true;
  // useFocusEffect runs its callback again when the function changes, so without useCallback it
  // would run after every render while focused. Both flags are read before the effect starts, so
  // clearing the first does not lose the second: with both set, one run opens the notification
  // settings and then the saved list over them.
  useFocusEffect(
    useCallback(() => {
      if (notifications) {
        // The effect runs on every return to the hub. A request left in the params would send the
        // user away again each time they came back.
        navigation.setParams({ openNotificationSettings: undefined });
        open(ScreenName.NotificationSettings);
      }
      if (saved) {
        // When both were asked for, another screen already covers the hub here, yet setParams
        // still changes the hub's own route.
        navigation.setParams({ openSavedToSync: undefined });
        open(ScreenName.SavedModels);
      }
    }, [notifications, saved, navigation, open]),
  );
}

// A link into the Settings stack mounts the hub under the linked screen: its strips read nothing
// until the hub itself is first shown.
function useShownOnce(): boolean {
  const focused = useIsFocused();
  // Starts as true when the hub is mounted in focus, so in the usual case the strips are there
  // from the first render.
  const [shown, setShown] = useState(focused);
  // Setting state while rendering makes React render again at once, and the check on shown keeps
  // that from looping. It is not set back to false, so the strips stay mounted when another screen
  // later covers the hub.
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/** The signed-in user's hub: profile, settings pills, collections, own models and information. */
export function ProfileSettingsScreen(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const user = useUserStore((state) => state.user);
  // Subscribed to so that the version line is redrawn when the mode changes; the press handler
  // reads the store itself.
  const devMode = useDevStore((state) => state.devModeEnabled);
  const countPress = useDevStore((state) => state.setDevPressedCount);
  const shown = useShownOnce();
  useDevModeCheck();

  // Kept stable because the focus effect depends on it: a new function on each render would run
  // that effect again.
  const open = useCallback(
    (route: RouteName) => navigation.dispatch(CommonActions.navigate(route)),
    [navigation],
  );
  useFocusParams(open);

  const openProfile = (): void => {
    trackHubPress('my profile');
    navigation.dispatch(CommonActions.navigate(ScreenName.Profile, { userId: user?.id }));
  };
  const pressVersion = (): void => {
    // Read at the time of the press, so a handler from an older render still follows the current
    // mode.
    if (!useDevStore.getState().devModeEnabled) {
      // The count lives in the store and is shared with the plain menu: four presses there and six
      // here make ten.
      countPress();
      return;
    }
    trackHubPress('dev settings');
    open(ScreenName.DevSettings);
  };
  // The trailing space parts the version from the dot that follows in developer mode. Without that
  // mode the spoken label is trimmed.
  const version = `App version ${getAppVersion()} `;

  // The section headings are drawn at once while the strips wait for the first focus, so a hub
  // mounted under another screen has its layout but makes no requests for them. The information
  // rows get their first and last flags from their position, so a row can be added to the array
  // without touching this part.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Spacer size={theme.spacing.xl} />
      <View style={styles.inset}>
        <ProfileButton
          onPress={openProfile}
          avatarUrl={user?.profile?.avatarUrl}
          username={user?.username ?? ''}
          userId={user?.id}
        />
      </View>
      <Spacer size={theme.spacing.s} />
      <SettingsPills />
      <Spacer size={theme.spacing.xl} />
      <View style={styles.inset}>
        <VariantText variant="title18" accessibilityRole="header">
          Collections
        </VariantText>
      </View>
      <Spacer size={theme.spacing.s} />
      {shown ? <CollectionsList /> : null}
      <Spacer size={theme.spacing.xl3} />
      <View style={styles.inset}>
        <VariantText variant="title18" accessibilityRole="header">
          Models
        </VariantText>
      </View>
      <Spacer size={theme.spacing.s} />
      {shown ? <MyModelsList /> : null}
      <Spacer size={theme.spacing.xl4} />
      <View style={styles.rows}>
        {INFORMATION_ROWS.map(({ title, Icon, route, action }, index) => (
          <MoreOptionsButton
            key={title}
            Icon={() => <Icon color={theme.colors.secondary} />}
            isFirst={index === 0}
            isLast={index === INFORMATION_ROWS.length - 1}
            onPress={() => {
              trackHubPress(action);
              open(route);
            }}
          >
            <VariantText variant="body12" style={styles.rowText}>
              {title}
            </VariantText>
          </MoreOptionsButton>
        ))}
      </View>
      <Pressable
        style={styles.version}
        onPress={pressVersion}
        accessibilityRole="button"
        accessibilityLabel={devMode ? `${version} •  Dev settings` : version.trim()}
      >
        <VariantText variant="body12" color="secondary" style={styles.versionText}>
          {version}
          {devMode ? (
            <>
              {' •  '}
              <VariantText variant="body12" color="link" style={styles.versionText}>
                Dev settings
              </VariantText>
            </>
          ) : null}
        </VariantText>
      </Pressable>
    </ScrollView>
  );
}
