import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MediaImageRecord } from '@/core/media/types';
import { MissingImage } from '@/design/media/MissingImage';
import { MediaImage } from '@/design/media/MediaImage';
import { PageImage, pageImageAddress } from '@/design/media/Image/PageImage';

type ResultThumbnailProps = {
  image?: MediaImageRecord;
  width: number;
  height: number;
  blurRadius?: number;
};

// A picture that fails is loaded once more before the placeholder takes its place.
const FAILED_AT = 2;
const MISSING_SIZE = 48;

function Missing({ width, height }: { width: number; height: number }): React.JSX.Element {
  return (
    <View style={[styles.clip, { width, height }]}>
      <MissingImage size={MISSING_SIZE} />
    </View>
  );
}

function PhoneThumbnail({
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
      errorComponent={() => <MissingImage size={MISSING_SIZE} />}
    />
  );
}

// In the browser, the page's own image element (one per row instead of the platform image's boxes).
function BrowserThumbnail({
  image,
  width,
  height,
  blurRadius,
}: ResultThumbnailProps): React.JSX.Element {
  const url = image?.url;
  const [failed, setFailed] = useState({ url, count: url ? 0 : FAILED_AT });
  const current = failed.url === url ? failed : { url, count: url ? 0 : FAILED_AT };
  if (current !== failed) setFailed(current);
  if (!url || current.count >= FAILED_AT) return <Missing width={width} height={height} />;
  return (
    <PageImage
      key={current.count}
      src={pageImageAddress(url, width)}
      width={width}
      height={height}
      resizeMode="cover"
      blurRadius={blurRadius}
      onError={() => setFailed((state) => ({ ...state, count: state.count + 1 }))}
    />
  );
}

/** A result row's still thumbnail, drawn to cover its frame, with the placeholder when it fails. */
export const ResultThumbnail = Platform.OS === 'web' ? BrowserThumbnail : PhoneThumbnail;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
