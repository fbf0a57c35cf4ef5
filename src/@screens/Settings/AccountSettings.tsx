/*
 * Builds the signed-in user's account page as one list of rows, most of the simple actions being
 * handled here. Rows that need a form or a confirmation are embedded as components that own their
 * sheet and state, and they receive the sign-out function from here. The search settings sheet
 * sits beside the list and is opened through a ref. Navigation goes through dispatched actions,
 * and logging out returns to the stack's first screen only after the sign-out has finished.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonList, type ButtonListEntry } from '@/account/buttonList/ButtonList';
import { SETTINGS_SOURCE, signOutFromSettings } from '@/account/settings/signOutFromSettings';
import { aTrack } from '@/core/analytics/track';
import { webUrl } from '@/core/configuration/addresses';
import { type RouteName, ScreenName } from '@/core/constants/screenName';
import { resetPassword } from '@/core/session/signIn/resetPassword';
import { useAppStore } from '@/core/stores/appStore';
import { useUserStore } from '@/core/user/userStore';
import { BlockedUsersIcon } from '@/design/icons/BlockedUsersIcon';
import { FollowingIcon } from '@/design/icons/FollowingIcon';
import { LogOutIcon } from '@/design/icons/LogOutIcon';
import { ResetIcon } from '@/design/icons/ResetIcon';
import { SearchIcon } from '@/design/icons/SearchIcon';
import { SettingsIcon } from '@/design/icons/SettingsIcon';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { showToast } from '@/design/kit/toast/showToast';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import { openExternalUrl } from '@/navigation/links/openExternalUrl';
import type { ScreenProps } from '@/navigation/types';
import { SearchResultToggle } from '@/search/cards/SearchResultToggle';

import { ChangeEmail } from './ChangeEmail';
import { DeleteAccountSheet } from './DeleteAccountSheet';

/**
 * Space below the toggle; the sheet sizes itself to its content, so this value adds to its height.
 */
const SEARCH_SHEET_BOTTOM = 192;

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.secondary },
  content: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
  searchSheet: { paddingHorizontal: theme.spacing.xl },
  danger: { color: theme.colors.red[400] },
}));

/**
 * Covers the request with the app-wide loading flag and turns either outcome into a toast, so
 * callers need not handle a rejection. A missing address is passed on as an empty string.
 */
async function sendPasswordReset(email: string | undefined): Promise<void> {
  // Read straight from the store because this runs outside a component, where the hook cannot be
  // used.
  const { setIsLoading } = useAppStore.getState();
  setIsLoading(true);
  try {
    await resetPassword(email ?? '');
    showToast({ type: 'success', text: 'Request submitted successfully!' });
  } catch {
    showToast({ type: 'error', text: 'Error submitting request.' });
  } finally {
    // Runs after success and failure alike, so a failed request does not leave the loading flag
    // set.
    setIsLoading(false);
  }
}

function openWebProfileSettings(): void {
  void aTrack('Open web profile settings', {});
  // The path is joined without a separator, so webUrl has to end in a slash. A failure to open is
  // only tracked; the user sees no message.
  openExternalUrl(`${webUrl()}myvexlos/settings`).catch((error: unknown) =>
    aTrack('Open web profile settings failed', { error: String(error) }),
  );
}

/** What a signed-in user can do with the account. */
export function AccountSettings({
  navigation,
}: ScreenProps<typeof ScreenName.AccountSettings>): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const user = useUserStore((state) => state.user);
  const openInApp = useLinkSettings((state) => state.openInApp);
  // Null until the sheet layout has mounted, hence the optional call where the row presents it.
  const searchSheetRef = useRef<BottomSheetModalHandle>(null);
  const open = (name: RouteName): void => navigation.dispatch(CommonActions.navigate(name));
  // Removes every screen above the first one of the stack, however deep this screen lies.
  const popToTop = (): void => navigation.dispatch(StackActions.popToTop());

  // Rebuilt on each render, so the rows use the current user and theme. An entry is a pressable
  // row, a break, or content that draws a row of its own.
  const list: ButtonListEntry[] = [
    {
      title: 'Followed users',
      icon: <FollowingIcon />,
      showArrow: true,
      onPress: () => {
        void aTrack('Following users', SETTINGS_SOURCE);
        open(ScreenName.FollowingUsers);
      },
    },
    {
      title: 'Blocked users',
      icon: <BlockedUsersIcon />,
      showArrow: true,
      onPress: () => {
        void aTrack('Blocked users', SETTINGS_SOURCE);
        open(ScreenName.BlockedUsers);
      },
    },
    { break: true },
    {
      title: 'External search results',
      icon: <SearchIcon color={theme.colors.grey[500]} />,
      onPress: () => {
        void aTrack('Set open links', { inApp: !openInApp, ...SETTINGS_SOURCE });
        searchSheetRef.current?.present();
      },
    },
    { break: true },
    {
      title: 'Profile settings (opens in browser)',
      icon: <SettingsIcon />,
      onPress: openWebProfileSettings,
    },
    { content: <ChangeEmail signOut={signOutFromSettings} user={user} /> },
    {
      title: 'Reset password',
      icon: <ResetIcon />,
      // The promise can be dropped because sendPasswordReset reports both outcomes itself. Without
      // a user the address is undefined.
      onPress: () => void sendPasswordReset(user?.email),
    },
    { content: <DeleteAccountSheet signOut={signOutFromSettings} popToTop={popToTop} /> },
    {
      title: 'Log out',
      icon: <LogOutIcon />,
      titleStyles: styles.danger,
      // The label names where the sign-out came from. Popping is chained to the promise, so the
      // screen stays until the sign-out has completed.
      onPress: () => void signOutFromSettings('account settings log out').then(popToTop),
    },
    { break: true },
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ButtonList list={list} />
      <VexlosBottomSheetLayout
        bottomSheetRef={searchSheetRef}
        title="Search settings"
        enableDynamicSizing
      >
        <View style={styles.searchSheet}>
          <Spacer size={theme.spacing.l} />
          <SearchResultToggle />
          <Spacer size={SEARCH_SHEET_BOTTOM} />
        </View>
      </VexlosBottomSheetLayout>
    </ScrollView>
  );
}
