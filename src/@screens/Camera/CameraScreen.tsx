import { CameraScreen as ImageSearch } from '@/search/photo/CameraScreen';

// The photo search framed as a screen of its own.
export function CameraScreen(): React.JSX.Element {
  return <ImageSearch />;
}
