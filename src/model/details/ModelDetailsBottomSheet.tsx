/*
 * Draws a half-height sheet of details for the current model, which the caller opens through a
 * handle. The model is read first, and its id then keys the statistics and project reads. The
 * sheet controls supply a close that is passed to the press handlers, so that a press inside the
 * content can shut the sheet around it.
 */
import type { Ref } from 'react';

import { usePosts } from '@/community/posts/usePosts';
import type { TrackingSource } from '@/core/utilities/records';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';

import { useModelLikes } from '../likes/useModelLikes';
import { useCurrentModel } from '../page/useCurrentModel';
import { Details } from './Details';
import { type ControlledSheetHandle, useBottomSheetControls } from './useBottomSheetControls';
import { useModelDetailsHandlers } from './useModelDetailsHandlers';
import { useModelStats } from './useModelStats';
import { useViewCountRevalidation } from './useViewCountRevalidation';

const MODEL_DETAILS_SHEET = 'ModelDetailsBottomSheet';
const SNAP_POINTS = ['50%'];

export type ModelDetailsSheetHandle = ControlledSheetHandle;

export type ModelDetailsBottomSheetProps = {
  source: TrackingSource;
  onOpen?: () => void;
  ref?: Ref<ModelDetailsSheetHandle>;
};

/** The details of the current Model screen's model, in a sheet opened through its handle. */
export function ModelDetailsBottomSheet({
  source,
  onOpen,
  ref,
}: ModelDetailsBottomSheetProps): React.JSX.Element {
  const { data: model, isLoading, mutate } = useCurrentModel();
  const { data: stats } = useModelStats(model?.id);
  const { data: project } = usePosts({ modelId: model?.id });
  // Statistics win over the record: with 12 in the statistics and 10 on the record, 12 goes in;
  // until the statistics arrive, 10 does.
  const { likesCount } = useModelLikes({
    id: model?.id ?? '',
    likes: model?.likes,
    likesCount: stats?.likesCount ?? model?.likesCount,
  });
  // The record's own view count decides, whatever the statistics carry.
  useViewCountRevalidation(model, mutate);
  const {
    ref: sheetRef,
    close,
    onDismiss,
  } = useBottomSheetControls({ name: MODEL_DETAILS_SHEET, onOpen, forwardRef: ref });
  const handlers = useModelDetailsHandlers({ model, source, close });
  // Spread order matters: statistics overwrite model fields of the same name, and the named
  // likesCount overwrites both. Moving the spreads below it would let the raw counts win.
  return (
    <VexlosBottomSheet
      ref={sheetRef}
      name={MODEL_DETAILS_SHEET}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      onDismiss={onDismiss}
    >
      <Details
        {...model}
        {...stats}
        modelId={model?.id}
        likesCount={likesCount}
        modelProject={project}
        loadingDirectData={isLoading}
        {...handlers}
      />
    </VexlosBottomSheet>
  );
}
