import type { ScreenName } from '@/core/constants/screenName';
import type { ScreenProps } from '@/navigation/types';

import { Settings } from './Settings';

// The Settings tab's first screen: the plain menu, until the signed-in hub is built.
export function ProfileAndSettingsScreen(
  props: ScreenProps<typeof ScreenName.Settings>,
): React.JSX.Element {
  return <Settings {...props} />;
}
