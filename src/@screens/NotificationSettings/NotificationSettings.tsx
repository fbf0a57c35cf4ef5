import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the notification settings until it is built.
export function NotificationSettings(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
