import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of a creator's membership plans until it is built.
export function MembershipPlans(
  props: ScreenProps<typeof ScreenName.MembershipPlans>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
