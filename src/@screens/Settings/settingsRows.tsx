/*
 * Turns the menu's state into an ordered list of rows and gaps without reading any store itself.
 * `settingsRows` starts from the block that is always present, puts the notification and account
 * rows above it, and adds the log-out and developer rows below. As rows are placed by position,
 * the order of these steps decides the order on the screen.
 */
import type { ButtonListEntry } from '@/account/buttonList/ButtonList';
import { Badge } from '@/design/components/Badge/Badge';
import { FeedbackIcon } from '@/design/icons/FeedbackIcon';
import { FollowingIcon } from '@/design/icons/FollowingIcon';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { LogInIcon } from '@/design/icons/LogInIcon';
import { ModelsFolderIcon } from '@/design/icons/ModelsFolderIcon';
import { NotificationsIcon } from '@/design/icons/NotificationsIcon';
import { PrivacyPolicyIcon } from '@/design/icons/PrivacyPolicyIcon';
import { SettingsIcon } from '@/design/icons/SettingsIcon';
import { TermsAndConditionsIcon } from '@/design/icons/TermsAndConditionsIcon';
import { textColor } from '@/design/theme/tokens';

// The "New" badge's right edge sits this far beyond the end of the title.
const NEW_BADGE_STYLE = { right: -45 };

/**
 * What the menu depends on, gathered by the caller.
 */
export type SettingsMenuState = {
  signedIn: boolean;
  /**
   * Governs two rows: the notification settings and the link mode.
   */
  notificationSettings: boolean;
  /**
   * Has an effect only when signed in, where it swaps "Account Settings" for "My Settings" and
   * adds "Log out".
   */
  webSettings: boolean;
  devMode: boolean;
  openInApp: boolean;
  /**
   * Has no effect while `notificationSettings` is false, since the badge sits on that row.
   */
  showNewBadge: boolean;
  version: string;
};

/**
 * The press handlers, one for each row that can appear. They are passed on as bare functions, so
 * an implementation must not rely on `this`.
 */
export type SettingsMenuActions = {
  memberships(): void;
  following(): void;
  accountSettings(): void;
  mySettings(): void;
  notificationSettings(): void;
  toggleLinkMode(): void;
  logIn(): void;
  feedback(): void;
  privacyPolicy(): void;
  termsAndConditions(): void;
  versionPressed(): void;
  logOut(): void;
  devSettings(): void;
};

/**
 * One object shared by all the gaps, so code that handles the rows must not write to it or tell
 * gaps apart by identity.
 */
const GAP: ButtonListEntry = { break: true };

// The menu's rows for the sign-in state, the two flags and developer mode.
export function settingsRows(state: SettingsMenuState, on: SettingsMenuActions): ButtonListEntry[] {
  // The leading gap parts this block from whatever goes above. Signed in without notification
  // rows, it meets the gap below the account rows, which gives two in a row.
  const rows: ButtonListEntry[] = [
    GAP,
    { title: 'Feedback', icon: <FeedbackIcon />, onPress: on.feedback },
    { title: 'Privacy policy', icon: <PrivacyPolicyIcon />, onPress: on.privacyPolicy },
    {
      title: 'Terms & conditions',
      icon: <TermsAndConditionsIcon />,
      onPress: on.termsAndConditions,
    },
    GAP,
    GAP,
    {
      isHeader: true,
      title: `App version: ${state.version}`,
      titleStyles: textColor.secondary,
      onPress: on.versionPressed,
    },
  ];
  // Must run before the sign-in step: both add at the top, and the later one ends up higher.
  // `unshift` keeps its arguments in order, so the notification row stays above the link row.
  if (state.notificationSettings) {
    rows.unshift(
      {
        title: 'Notification Settings',
        icon: <NotificationsIcon />,
        showArrow: true,
        onPress: on.notificationSettings,
        listItemBadge: state.showNewBadge ? (
          <Badge text="New" style={NEW_BADGE_STYLE} />
        ) : undefined,
      },
      {
        title: state.openInApp ? 'Open links in app' : 'Open links in external browser',
        icon: <LinkIcon />,
        onPress: on.toggleLinkMode,
      },
    );
  }
  if (state.signedIn) {
    const memberships = { title: 'Memberships', icon: <ModelsFolderIcon />, showArrow: true };
    const following = { title: 'Following', icon: <FollowingIcon />, showArrow: true };
    // These take positions 0, 1 and 2, which the two `splice` calls below count on.
    rows.unshift(
      { ...memberships, onPress: on.memberships },
      { ...following, onPress: on.following },
      GAP,
    );
    if (state.webSettings) {
      // Position 3 is just after the gap: Memberships, Following, gap, My Settings. With the
      // notification rows on, it stands directly above them.
      rows.splice(3, 0, { title: 'My Settings', icon: <SettingsIcon />, onPress: on.mySettings });
      rows.push({
        isHeader: true,
        title: 'Log out',
        titleStyles: textColor.link,
        onPress: on.logOut,
      });
    } else {
      // Position 2 is before the gap, so this row joins Memberships and Following, and the gap
      // moves to position 3.
      rows.splice(2, 0, {
        title: 'Account Settings',
        icon: <SettingsIcon />,
        showArrow: true,
        onPress: on.accountSettings,
      });
    }
  } else {
    // The gap comes first here, so the signed-out menu starts with a space above "Log in".
    rows.unshift(GAP, {
      title: 'Log in',
      icon: <LogInIcon />,
      titleStyles: textColor.link,
      onPress: on.logIn,
    });
  }
  // Runs last so that the row lands below "Log out" when that is present.
  if (state.devMode) {
    rows.push({
      isHeader: true,
      title: 'Developer settings',
      titleStyles: textColor.link,
      onPress: on.devSettings,
    });
  }
  return rows;
}
