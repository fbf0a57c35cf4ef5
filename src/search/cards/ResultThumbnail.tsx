import type { MediaImageRecord } from '@/core/media/types';
import { MissingImage } from '@/design/media/MissingImage';
import { MediaImage } from '@/design/media/MediaImage';

type ResultThumbnailProps = {
  image?: MediaImageRecord;
  width: number;
  height: number;
  blurRadius?: number;
};

const MISSING_SIZE = 48;

function Missing(): React.JSX.Element {
  return <MissingImage size={MISSING_SIZE} />;
}

/** A result row's still thumbnail, drawn to cover its frame, with the placeholder when it fails. */
export function ResultThumbnail({
  image,
  width,
  height,
  blurRadius,
}: ResultThumbnailProps): React.JSX.Element {
  return (
    <MediaImage
      image={image}
      animate={false}
      resizeMode="cover"
      blurRadius={blurRadius}
      width={width}
      height={height}
      style={{ width, height }}
      errorComponent={Missing}
    />
  );
}
