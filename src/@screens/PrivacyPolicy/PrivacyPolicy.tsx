import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the privacy policy until it is built.
export function PrivacyPolicy(
  props: ScreenProps<typeof ScreenName.PrivacyPolicy>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
