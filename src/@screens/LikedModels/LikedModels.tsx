import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the liked models list until it is built.
export function LikedModels(props: ScreenProps<typeof ScreenName.LikedModels>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
