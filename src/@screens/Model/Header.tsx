import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { type FlatList, View } from 'react-native';

import type { Model } from '@/core/cache';
import type { ModelMediaItem } from '@/core/media';
import {
  ModelMediaArea,
  ModelPartSelector,
  offers3D,
  useCurrentModel,
  useCurrentModelMedia,
  useView2DState,
} from '@/model';

import { PageBody } from './PageBody';
import { MODEL_PAGE_SOURCE } from './source';
import { targetIndex } from './targetIndex';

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

  const carousel = useRef<FlatList<ModelMediaItem>>(null);
  const target = targetIndex(media, imageUrl, currentImageIndex);
  // The carousel opens on the target; later moves scroll it.
  const [initialIndex] = useState(target);
  useEffect(() => {
    if (target === currentImageIndex || !carousel.current) return;
    carousel.current.scrollToIndex({ index: target, animated: true });
    updateCurrentImageUrl('');
  }, [target, currentImageIndex, updateCurrentImageUrl]);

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
        initialIndex={initialIndex}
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
