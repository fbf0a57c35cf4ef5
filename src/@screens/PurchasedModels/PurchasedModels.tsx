import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the purchased models list until it is built.
export function PurchasedModels(
  props: ScreenProps<typeof ScreenName.PurchasedModels>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
