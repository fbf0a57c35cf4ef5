import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the models saved to sync until it is built.
export function SavedModels(props: ScreenProps<typeof ScreenName.SavedModels>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
