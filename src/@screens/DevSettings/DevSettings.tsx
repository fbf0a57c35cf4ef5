import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the developer settings until it is built.
export function DevSettings(props: ScreenProps<typeof ScreenName.DevSettings>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
