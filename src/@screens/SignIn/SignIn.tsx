import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the sign-in form until it is built.
export function SignIn(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
