import { ScreenName } from '@/core/constants/screenName';
import { type PlaceholderLink, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import { SHARED_SCREEN_LINKS } from '@/navigation/registry/placeholderLinks';
import type { ScreenProps } from '@/navigation/types';

const LINKS: readonly PlaceholderLink[] = [
  ...SHARED_SCREEN_LINKS,
  { label: 'Notification settings', screen: ScreenName.NotificationSettings },
];

// Holds the place of the notifications list until it is built.
export function Notifications(
  props: ScreenProps<typeof ScreenName.Notifications>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} doubleTapName="Notifications" links={LINKS} />;
}
