import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the settings menu until it is built.
export function Settings(props: ScreenProps<typeof ScreenName.NestedSettings>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
