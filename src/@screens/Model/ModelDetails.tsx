import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the model screen until it is built.
export function ModelDetails(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
