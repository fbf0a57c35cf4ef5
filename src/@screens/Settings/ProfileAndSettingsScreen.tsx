import type { ScreenName } from '@/core/constants/screenName';
import { useCurrentUserId } from '@/core/user/hooks';
import type { ScreenProps } from '@/navigation/types';

import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { Settings } from './Settings';

// The Settings tab's first screen: the hub once a signed-in user's record has arrived, the plain
// menu otherwise (signed-in rows included, while the record loads). A new user gets a new hub.
export function ProfileAndSettingsScreen(
  props: ScreenProps<typeof ScreenName.Settings>,
): React.JSX.Element {
  const userId = useCurrentUserId();
  return userId == null ? <Settings {...props} /> : <ProfileSettingsScreen key={String(userId)} />;
}
