import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the notification settings until it is built.
export function NotificationSettings(
  props: ScreenProps<typeof ScreenName.NotificationSettings>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
