import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the sign-up choices until it is built.
export function SignUp(props: ScreenProps<typeof ScreenName.SignUp>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
