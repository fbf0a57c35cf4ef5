import { StyleSheet, View } from 'react-native';

import { useAuthenticated } from '@/core/user';
import { FirstPlaceIcon } from '@/design/icons/FirstPlaceIcon';
import { HamburgerIcon } from '@/design/icons/HamburgerIcon';
import { NotificationsIcon } from '@/design/icons/NotificationsIcon';
import { ProfileTabIcon } from '@/design/icons/ProfileTabIcon';
import { TAB_ICON_SIZE, tabLook } from '@/design/icons/tabGlyph';
import { WreathLeftIcon } from '@/design/icons/WreathLeftIcon';

// Plain stand-ins for the tab icons that are drawn for the tab bar alone: the trophy, the
// leagues laurels, the bell with its unread dot and the signed-in user's avatar.

export type TabIconProps = { focused: boolean };

export function ContestTabIcon(_props: TabIconProps): React.JSX.Element {
  return <FirstPlaceIcon size={TAB_ICON_SIZE} />;
}

export function LeaguesTabIcon(_props: TabIconProps): React.JSX.Element {
  return (
    <View style={styles.leagues}>
      <WreathLeftIcon />
      <FirstPlaceIcon size={16} />
      <View style={styles.mirrored}>
        <WreathLeftIcon />
      </View>
    </View>
  );
}

export function NotificationsTabIcon({ focused }: TabIconProps): React.JSX.Element {
  return <NotificationsIcon size={TAB_ICON_SIZE} color={tabLook(focused).color} />;
}

export function SettingsTabButton({ focused }: TabIconProps): React.JSX.Element {
  const signedIn = useAuthenticated();
  return signedIn ? <ProfileTabIcon focused={focused} /> : <HamburgerIcon focused={focused} />;
}

const styles = StyleSheet.create({
  leagues: { flexDirection: 'row', alignItems: 'center', height: TAB_ICON_SIZE },
  mirrored: { transform: [{ scaleX: -1 }] },
});
