import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the feedback form until it is built.
export function Feedback(props: ScreenProps<typeof ScreenName.Feedback>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
