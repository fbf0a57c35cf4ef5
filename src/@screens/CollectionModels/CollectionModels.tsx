import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of a collection's models until it is built.
export function CollectionModels(
  props: ScreenProps<typeof ScreenName.CollectionModels>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
