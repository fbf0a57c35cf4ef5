/*
 * Picks the options button for the media item in view and wires up its presses. barSlot decides
 * from the list, the index and the 3D flag alone, and BarSlot feeds it from the 2D and 3D view
 * state and draws the result.
 */
import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { isVideoMedia } from '@/core/media/mediaKinds';
import { type ModelMediaItem } from '@/core/media/types';
import { MakeOptionsButton } from '@/contests/makes/MakeOptionsButton';
import { useMakeActions } from '@/contests/makes/useMakeActions';
import { OptionsButton } from '@/model/page/OptionsButton';
import { useView2DState } from '@/model/view2D/View2DContext';
import { useView3DControlState } from '@/model/view3D/View3DContext';

export type BarSlotKind = 'none' | 'options' | 'make';

// Nothing on a video; the model's options in 3D and on the first and last items; else the make's.
export function barSlot(
  media: readonly ModelMediaItem[],
  index: number,
  viewing3D: boolean,
): BarSlotKind {
  // With four items, indexes 0 and 3 give options and 1 and 2 give make. The video test comes
  // first, so a video gives none even in 3D; an index outside the list gives options.
  const item = media[index];
  if (item && isVideoMedia(item)) return 'none';
  if (viewing3D || index <= 0 || index === media.length - 1 || !item) return 'options';
  return 'make';
}

export function BarSlot({
  model,
  media,
  openMoreOptions,
  revalidateComments,
}: {
  model: Model;
  media: readonly ModelMediaItem[];
  openMoreOptions(model: Model): void;
  revalidateComments(): void;
}): React.JSX.Element | null {
  const { currentImageIndex } = useView2DState();
  const { viewing3D } = useView3DControlState();
  const { handleDeleteMake } = useMakeActions();
  const item = media[currentImageIndex];
  const slot = barSlot(media, currentImageIndex, viewing3D);
  if (slot === 'none') return null;
  // barSlot gives make only with an item, so the second test serves to narrow the type.
  if (slot === 'options' || !item) {
    return (
      <OptionsButton
        onPress={() => {
          void aTrack('Options', { source: 'Actions Bar', type: 'Model' });
          openMoreOptions(model);
        }}
      />
    );
  }
  return (
    <MakeOptionsButton
      media={item}
      modelId={model.id}
      index={currentImageIndex}
      imageCount={media.length}
      onDeleteMake={async (attachmentId) => {
        // Awaited first, so that the comments are read again after the delete, and not at all if
        // it rejects.
        await handleDeleteMake({ attachmentId, modelId: model.id });
        revalidateComments();
      }}
    />
  );
}
