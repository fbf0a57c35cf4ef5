import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the sign-in form until it is built.
export function SignIn(props: ScreenProps<typeof ScreenName.SignIn>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
