import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the blocked users list until it is built.
export function BlockedUsers(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
