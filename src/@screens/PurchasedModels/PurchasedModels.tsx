import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the purchased models list until it is built.
export function PurchasedModels(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
