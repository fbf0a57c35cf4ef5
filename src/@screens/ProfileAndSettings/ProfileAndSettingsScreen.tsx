import { ScreenName } from '@/core/constants/screenName';
import { type PlaceholderLink, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

const LINKS: readonly PlaceholderLink[] = [
  { label: 'All settings', screen: ScreenName.NestedSettings },
  { label: 'Notification settings', screen: ScreenName.NotificationSettings },
  { label: 'Sign in', screen: ScreenName.Auth },
];

// Holds the place of the profile and settings hub until it is built.
export function ProfileAndSettingsScreen(
  props: ScreenProps<typeof ScreenName.Settings>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} links={LINKS} />;
}
