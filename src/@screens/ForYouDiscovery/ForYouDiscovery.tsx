import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the creator discovery until it is built.
export function ForYouDiscovery(
  props: ScreenProps<typeof ScreenName.ForYouDiscovery>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
