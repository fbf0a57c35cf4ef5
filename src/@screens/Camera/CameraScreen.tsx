import { ScreenPlaceholder } from '@/navigation/registry/ScreenPlaceholder';
import type { ScreenProps } from '@/navigation/types';

// Holds the place of the photo search until it is built.
export function CameraScreen(props: ScreenProps): React.JSX.Element {
  return <ScreenPlaceholder {...props} />;
}
