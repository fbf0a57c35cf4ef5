import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of a membership's models until it is built.
export function MembershipModels(
  props: ScreenProps<typeof ScreenName.MembershipsModels>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
