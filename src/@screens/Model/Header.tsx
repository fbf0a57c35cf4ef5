import { memo, useDeferredValue, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Model } from '@/core/cache/types';
import { ModelMediaArea, offers3D } from '@/model/mediaArea/ModelMediaArea';
import { ModelPartSelector } from '@/model/parts/ModelPartSelector';
import { useCurrentModel } from '@/model/page/useCurrentModel';
import { useCurrentModelMedia } from '@/model/page/useCurrentModelMedia';
import type { CarouselHandle } from '@/model/view2D/ModelImagesCarousel';
import { useView2DControls, useView2DState } from '@/model/view2D/View2DContext';

import { PageBody } from './PageBody';
import { MODEL_PAGE_SOURCE } from './source';
import { namedIndex, targetIndex } from './targetIndex';

export type HeaderProps = {
  openDetailOnMount: boolean;
  imageUrl: string | undefined;
  updateCurrentImageUrl(url?: string): void;
  suggestionsShown: boolean;
  openMoreOptions(model: Model): void;
};

function HeaderContent({
  openDetailOnMount,
  imageUrl,
  updateCurrentImageUrl,
  suggestionsShown,
  openMoreOptions,
}: HeaderProps): React.JSX.Element | null {
  const { data: model } = useCurrentModel();
  const media = useCurrentModelMedia();
  const { currentImageIndex } = useView2DState();

  const controls = useView2DControls();

  const carousel = useRef<CarouselHandle>(null);
  // The carousel opens on the target each time it mounts (again after 3D, too).
  const target = targetIndex(media, imageUrl, currentImageIndex);
  // An `imageUrl` is acted on once, then cleared, so a later swipe is not pulled back to it.
  const honoured = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!imageUrl) {
      honoured.current = undefined;
      return;
    }
    const index = namedIndex(media, imageUrl);
    if (index === -1 || honoured.current === imageUrl) return;
    honoured.current = imageUrl;
    if (index !== currentImageIndex) {
      if (carousel.current) carousel.current.scrollToIndex({ index, animated: true });
      // In 3D: the carousel opens there when it comes back.
      else controls?.setCurrentImageIndex(index);
    }
    updateCurrentImageUrl('');
  }, [imageUrl, media, currentImageIndex, controls, updateCurrentImageUrl]);

  // The picture is drawn in the first frame; the rest of the page (and the part selector, shown
  // in 3D only) follows in a later one.
  const belowMedia = useDeferredValue(true, false);

  const owner = model?.owner;
  if (!model || !owner) return null;
  return (
    <View>
      <ModelMediaArea
        model={model}
        source={MODEL_PAGE_SOURCE}
        media={media}
        initialIndex={target}
        carouselRef={carousel}
      >
        {belowMedia && offers3D(model) && <ModelPartSelector />}
      </ModelMediaArea>
      {belowMedia && (
        <PageBody
          model={model}
          owner={owner}
          media={media}
          openDetailOnMount={openDetailOnMount}
          updateCurrentImageUrl={updateCurrentImageUrl}
          suggestionsShown={suggestionsShown}
          openMoreOptions={openMoreOptions}
        />
      )}
    </View>
  );
}

/** The page body: media, bar, creator, paid buttons, comments and the related line. */
export const Header = memo(HeaderContent);
