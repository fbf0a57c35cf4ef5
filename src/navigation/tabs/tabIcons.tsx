/*
 * Supplies the tab icons whose look depends on more than a fixed drawing: selection, unread
 * notifications or the signed-in user. Each takes the same focused flag, so the tab table can hand
 * any of them to a button. Notifications are read through the connected tab sources, which must be
 * set before drawing, and user data comes from the user store.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthenticated } from '@/core/user/hooks';
import { useUserStore } from '@/core/user/userStore';
import { HamburgerIcon } from '@/design/icons/HamburgerIcon';
import { ProfileTabIcon } from '@/design/icons/ProfileTabIcon';
import {
  BellDrawing,
  BellWithDotDrawing,
  ContestDrawing,
  LaurelDrawing,
  LeaguesTrophyDrawing,
} from '@/design/icons/tabDrawings';
import { AvatarCircle } from '@/design/media/Avatar/AvatarCircle';
import { theme } from '@/design/theme/theme';

import { tabSources } from './tabSources';

export type TabIconProps = { focused: boolean };

const SELECTED_OPACITY = 0.75;

export function ContestTabIcon({ focused }: TabIconProps): React.JSX.Element {
  return <ContestDrawing color={focused ? theme.colors.linkText : theme.colors.secondary} />;
}

export type LeaguesTabIconProps = TabIconProps & { scale?: number };

// The trophy between two laurel branches; scale enlarges only the selected form.
export function LeaguesTabIcon({ focused, scale = 1 }: LeaguesTabIconProps): React.JSX.Element {
  // Colour, opacity and size factor are chosen together, which is how a scale passed to an
  // unselected icon is ignored.
  const look = focused
    ? { color: theme.colors.linkText, opacity: SELECTED_OPACITY, factor: scale }
    : { color: theme.colors.secondary, opacity: 1, factor: 1 };
  // Scales both sides by the same factor to keep the proportions: 16 by 15 at 1.4 becomes 22.4 by
  // 21.
  const size = (width: number, height: number): { width: number; height: number } => ({
    width: width * look.factor,
    height: height * look.factor,
  });
  return (
    <View style={styles.leagues} testID="leagues-icon">
      <LaurelDrawing color={look.color} opacity={look.opacity} {...size(10, 16)} />
      <LeaguesTrophyDrawing color={look.color} opacity={look.opacity} {...size(16, 15)} />
      <LaurelDrawing color={look.color} opacity={look.opacity} {...size(10, 16)} mirrored />
    </View>
  );
}

// The dot for unread notifications never shows on the selected tab.
export function NotificationsTabIcon({ focused }: TabIconProps): React.JSX.Element {
  // Read before the branches because it is a hook and must run on every render, even when the
  // selected form does not use the count.
  const unread = tabSources().useUnreadNotificationsCount();
  if (focused) {
    return <BellDrawing color={theme.colors.brandPrimary} opacity={SELECTED_OPACITY} />;
  }
  if (unread > 0) {
    return (
      <View style={styles.bellBox}>
        <BellWithDotDrawing color={theme.colors.secondary} />
      </View>
    );
  }
  return <BellDrawing color={theme.colors.secondary} />;
}

function SettingsTabAvatar({ focused }: TabIconProps): React.JSX.Element {
  // A missing user, profile or address all become an empty string, so the check below has one case
  // to handle.
  const avatarUrl = useUserStore((state) => state.user?.profile?.avatarUrl ?? '');
  // The username 'demo' gives 'D'; an empty or missing one gives an empty string.
  const initial = useUserStore((state) => state.user?.username?.charAt(0).toUpperCase() ?? '');
  // Reached also when signed in before any user is loaded, since both values are then empty.
  if (!initial && !avatarUrl) return <ProfileTabIcon focused={focused} />;
  return <AvatarCircle isActive={focused} size={25} imageSrc={avatarUrl} text={initial} />;
}

/**
 * Selection by sign-in state happens here, so the avatar's store reads run only while signed in.
 */
export function SettingsTabButton({ focused }: TabIconProps): React.JSX.Element {
  const signedIn = useAuthenticated();
  return signedIn ? <SettingsTabAvatar focused={focused} /> : <HamburgerIcon focused={focused} />;
}

const styles = StyleSheet.create({
  leagues: { flexDirection: 'row', alignItems: 'center', height: 24 },
  bellBox: { width: 16, alignItems: 'flex-start' },
});
