import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the two-factor code form until it is built.
export function TwoFactor(props: ScreenProps<typeof ScreenName.TwoFactor>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
