import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the followed users list until it is built.
export function FollowingUsers(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
