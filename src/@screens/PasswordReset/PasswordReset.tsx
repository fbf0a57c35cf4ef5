import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the password reset until it is built.
export function PasswordReset(
  props: ScreenProps<typeof ScreenName.PasswordReset>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
