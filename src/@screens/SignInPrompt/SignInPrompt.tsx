import { ScreenName } from '@/core/constants';
import { type PlaceholderLink, ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

const LINKS: readonly PlaceholderLink[] = [
  { label: 'Sign in', screen: ScreenName.SignIn },
  { label: 'Sign up', screen: ScreenName.SignUp },
];

// Holds the place of the sign-in prompt until it is built.
export function SignInPrompt(
  props: ScreenProps<typeof ScreenName.SignInPrompt>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} links={LINKS} />;
}
