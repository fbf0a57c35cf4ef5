import type { ScreenName } from '@/core/constants';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the model screen until it is built.
export function ModelDetails(props: ScreenProps<typeof ScreenName.Model>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
