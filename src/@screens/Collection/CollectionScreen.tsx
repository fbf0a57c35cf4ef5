import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of a collection's screen until it is built.
export function CollectionScreen(
  props: ScreenProps<typeof ScreenName.Collection>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
