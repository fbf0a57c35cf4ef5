import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the shared web view until it is built.
export function SharedWebView(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
