import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the web account settings until it is built.
export function SettingsWebview(
  props: ScreenProps<typeof ScreenName.SettingsWebview>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
