import type { ReactNode, Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { ModelMediaItem } from '@/core/media/types';
import { ScreenName } from '@/core/constants/screenName';
import type { TrackingSource } from '@/core/utilities/records';
import { useStyles } from '@/design/theme/styles/useStyles';
import { preloadScreen } from '@/navigation/registry/lazyScreen';

import { LikeAnimation } from '../likes/LikeAnimation';
import { usePageMedia } from '../page/pageMedia';
import { useDoubleTapToLike } from '../likes/useDoubleTapToLike';
import { type CarouselHandle, ModelImagesCarousel } from '../view2D/ModelImagesCarousel';
import { ModelViewer } from '../view2D/ModelViewer';
import { ToggleModelViewerButton } from '../view2D/ToggleModelViewerButton';
import { Model3DCameraResetButton } from '../view3D/Model3DCameraResetButton';
import { Model3DErrorBoundary } from '../view3D/Model3DErrorBoundary';
import { Model3DLoadingOverlay } from '../view3D/Model3DLoadingOverlay';
import { Model3DView } from '../view3D/Model3DView';

export type ModelMediaAreaProps = {
  model: Model;
  source: TrackingSource;
  initialIndex?: number;
  // A list of the host's own order in place of the model page's.
  media?: readonly ModelMediaItem[];
  onImagePress?: () => void;
  onIndexChanged?: (index: number) => void;
  // The model page switches views on the area itself; a feed card does it in its action row.
  withToggleButton?: boolean;
  carouselRef?: Ref<CarouselHandle>;
  // The host's own controls, laid over the viewer.
  children?: ReactNode;
  // A feed card leaves the carousel's other items undrawn until it is touched.
  deferNeighbours?: boolean;
};

// Paid models (membership plans or a marketplace listing) get no 3D view.
export function offers3D(model: Pick<Model, 'plans' | 'marketplaceInfo'>): boolean {
  return !model.plans?.length && !model.marketplaceInfo;
}

// A touch on a picture that opens the model fetches the Model screen while the tap is told from a
// double tap.
const preloadModelScreen = (): void => preloadScreen(ScreenName.Model);

// One model's media area; its host holds the 3D and 2D state around it (and its scroll view).
export function ModelMediaArea({
  model,
  source,
  initialIndex,
  media: hostMedia,
  onImagePress,
  onIndexChanged,
  withToggleButton = true,
  carouselRef,
  children,
  deferNeighbours,
}: ModelMediaAreaProps): React.JSX.Element {
  const { theme } = useStyles();
  const { width } = useWindowDimensions();
  // The model page's order, unless the host brings its own list.
  const pageMedia = usePageMedia(hostMedia ? undefined : model);
  const media = hostMedia ?? pageMedia;
  const { heartScale, heartShown, likeOnDoubleTap } = useDoubleTapToLike({ model, source });
  return (
    <ModelViewer
      style={{ width, height: width }}
      view3D={
        <Model3DErrorBoundary>
          <Model3DView modelId={model.id}>
            <Model3DCameraResetButton top={theme.spacing.xl} right={theme.spacing.xl} />
            <Model3DLoadingOverlay modelParts={model.parts} />
          </Model3DView>
        </Model3DErrorBoundary>
      }
      view2D={
        <View onTouchStart={onImagePress && preloadModelScreen}>
          <LikeAnimation scale={heartScale} shown={heartShown} />
          <ModelImagesCarousel
            ref={carouselRef}
            modelMedia={media}
            modelId={model.id}
            initialNumToRender={Math.min(3, media.length)}
            initialIndex={initialIndex}
            overflow
            onDoubleTap={likeOnDoubleTap}
            onImagePress={onImagePress}
            onIndexChanged={onIndexChanged}
            deferNeighbours={deferNeighbours}
          />
        </View>
      }
    >
      {withToggleButton && offers3D(model) && (
        <ToggleModelViewerButton modelId={model.id} imageCount={media.length} source={source} />
      )}
      {children}
      <ModelImagesCarousel.NavDots imageCount={media.length} modelId={model.id} />
    </ModelViewer>
  );
}
