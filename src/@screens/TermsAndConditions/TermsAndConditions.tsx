import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the terms and conditions until it is built.
export function TermsAndConditions(
  props: ScreenProps<typeof ScreenName.TermsAndConditions>,
): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
