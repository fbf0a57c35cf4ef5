import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the creator discovery until it is built.
export function ForYouDiscovery(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
