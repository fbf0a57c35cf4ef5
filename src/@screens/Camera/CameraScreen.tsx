import { CameraScreen as ImageSearch } from '@/search';

// The photo search framed as a screen of its own.
export function CameraScreen(): React.JSX.Element {
  return <ImageSearch />;
}
