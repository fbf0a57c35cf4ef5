import type { ScreenName } from '@/core/constants/screenName';
import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of a creator's post until it is built.
export function PostScreen(props: ScreenProps<typeof ScreenName.Post>): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
