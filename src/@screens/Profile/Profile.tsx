import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of a creator's profile until it is built.
export function Profile(props: ScreenProps<typeof ScreenName.Profile>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
