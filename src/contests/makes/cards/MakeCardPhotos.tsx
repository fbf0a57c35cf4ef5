/*
 * Pairs the photo carousel with its dots. The carousel reports the page in view, that index is
 * held here, and the dots are drawn from it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CONTEST_MAKE_IMAGE_HEIGHT, CONTEST_MAKE_IMAGE_WIDTH } from './makeCardSize';
import { MakeImagesCarousel } from './MakeImagesCarousel';
import { MakeImagesCarouselNavDots } from './MakeImagesCarouselNavDots';

/**
 * Fixes the list to the size of one photo, so each page fills the box exactly.
 */
const photoBox = { width: CONTEST_MAKE_IMAGE_WIDTH, height: CONTEST_MAKE_IMAGE_HEIGHT };

type MakeCardPhotosProps = {
  images: readonly string[];
  modelId: string;
  makeId: string;
  onImagePress(source: string): void;
};

/** A card's photos with the dots of the one in view. */
export function MakeCardPhotos({
  images,
  modelId,
  makeId,
  onImagePress,
}: MakeCardPhotosProps): React.JSX.Element {
  // Starts at 0 to agree with the carousel, which is given no initial index here.
  const [index, setIndex] = useState(0);
  return (
    <View testID={`make-photos-${makeId}`}>
      <MakeImagesCarousel
        makeImages={images}
        modelId={modelId}
        makeId={makeId}
        imageWidth={CONTEST_MAKE_IMAGE_WIDTH}
        imageHeight={CONTEST_MAKE_IMAGE_HEIGHT}
        style={photoBox}
        disableImageZoom
        onIndexChanged={setIndex}
        onImagePress={onImagePress}
      />
      <MakeImagesCarouselNavDots
        currentIndex={index}
        imageCount={images.length}
        modelId={modelId}
      />
    </View>
  );
}
