import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the followed users list until it is built.
export function FollowingUsers(
  props: ScreenProps<typeof ScreenName.FollowingUsers>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
