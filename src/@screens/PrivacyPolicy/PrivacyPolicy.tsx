import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the privacy policy until it is built.
export function PrivacyPolicy(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
