/*
 * Draws one model as a feed card: creator, media, action row and details, inside the providers
 * that its 2D and 3D views share. One media list feeds both the picture area and the prefetch.
 * Presses on the picture and on the text meet in a single function that pushes the model screen
 * and sends the matching event.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, type ReactNode, useContext, useRef } from 'react';
import { Dimensions } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { type Model } from '@/core/cache/types';
import { usePresetModelData } from '@/core/cache/modelData';
import { ScreenName } from '@/core/constants/screenName';
import type { TrackingSource } from '@/core/utilities/records';
import { usePrefetchMedia } from '@/design/media/hooks/useMediaPrefetcher';

import { ModelMediaArea } from '../mediaArea/ModelMediaArea';
import { View2DContextProvider } from '../view2D/View2DContext';
import { View3DContextProvider } from '../view3D/View3DContext';
import { useModelCardMedia } from './cardMedia';
import { CreatorHeader } from './CreatorHeader';
import { ModelCardActions } from './ModelCardActions';
import { ModelCardDetails } from './ModelCardDetails';

export type ModelCardProps = {
  data: Model;
  source: TrackingSource;
  /**
   * Must not rely on values captured at a later render: while the model id stays the same, the
   * card keeps the callback it was first given. The same holds for source and children.
   */
  onMoreOptionsOpen: (model: Model) => void;
  children?: ReactNode;
};

// Read once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

function ModelCardContent({
  data,
  source,
  onMoreOptionsOpen,
  children,
}: ModelCardProps): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  // Where the carousel is; read when the model opens, never a cause to draw again.
  const imageIndex = useRef(0);
  const media = useModelCardMedia(data);
  // Only the first item is requested ahead, at the width the card is drawn.
  usePrefetchMedia({ media: media[0], width: WINDOW_WIDTH });
  usePresetModelData(data, source);

  // True comes from the text and false from the picture; it picks the event name as well as the
  // route parameter.
  const openModel = (openDetail: boolean): void => {
    navigation?.dispatch(
      StackActions.push(ScreenName.Model, {
        modelId: data.id,
        currentImageIndex: imageIndex.current,
        openDetail,
      }),
    );
    // An empty or missing plan list gives premium false.
    void aTrack(
      openDetail ? 'Model Card Text - Vexlos Model Click' : 'Model Card Image - Vexlos Model Click',
      { premium: !!data.plans?.length, ...source },
    );
  };

  // A model without an owner gets no header, and the media moves to the top.
  const owner = data.owner;
  return (
    <View3DContextProvider>
      <View2DContextProvider>
        {owner && (
          <CreatorHeader
            userName={owner.username}
            userId={owner.id}
            avatarUrl={owner.avatarUrl ?? owner.profile?.avatarUrl}
            source={source}
          />
        )}
        <ModelMediaArea
          model={data}
          source={source}
          media={media}
          withToggleButton={false}
          deferNeighbours
          onImagePress={() => openModel(false)}
          onIndexChanged={(index) => {
            imageIndex.current = index;
          }}
        />
        <ModelCardActions data={data} source={source} onMoreOptionsOpen={onMoreOptionsOpen} />
        <ModelCardDetails data={data} source={source} onPress={() => openModel(true)} />
        {children}
      </View2DContextProvider>
    </View3DContextProvider>
  );
}

/** A model across the full width of a feed; drawn again from new inputs only for another model. */
export const ModelCard = memo(
  ModelCardContent,
  (before, after) => String(before.data.id) === String(after.data.id),
);
