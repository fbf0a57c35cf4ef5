import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the account settings until it is built.
export function AccountSettings(
  props: ScreenProps<typeof ScreenName.AccountSettings>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
