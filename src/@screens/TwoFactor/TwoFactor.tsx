import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the two-factor code form until it is built.
export function TwoFactor(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
