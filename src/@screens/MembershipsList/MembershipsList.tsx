import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the memberships list until it is built.
export function MembershipsList(
  props: ScreenProps<typeof ScreenName.MembershipsList>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
