import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of a membership's models until it is built.
export function MembershipModels(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
