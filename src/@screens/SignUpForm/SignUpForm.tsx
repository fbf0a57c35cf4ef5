import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the sign-up form until it is built.
export function SignUpForm(props: ScreenProps<typeof ScreenName.SignUpForm>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
