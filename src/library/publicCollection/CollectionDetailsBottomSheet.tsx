/*
 * Shows the details of one collection in a bottom sheet of half height. The controls hook supplies
 * the sheet's ref, its dismiss handler and a close function; that close goes into the second hook,
 * which makes the press handlers for the details view.
 */
import type { Ref } from 'react';

import type { TrackingSource } from '@/core/utilities/records';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { Details } from '@/model/details/Details';
import {
  type ControlledSheetHandle,
  useBottomSheetControls,
} from '@/model/details/useBottomSheetControls';
import { useModelDetailsHandlers } from '@/model/details/useModelDetailsHandlers';

import type { PublicCollection } from './types';

const DETAILS_SHEET = 'CollectionDetailsBottomSheet';
/**
 * Kept outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['50%'];

export type CollectionDetailsBottomSheetProps = {
  collection: PublicCollection | undefined;
  source: TrackingSource;
  onOpen?: () => void;
  ref?: Ref<ControlledSheetHandle>;
};

/** A collection's category, tags and description, each leading on to its list. */
export function CollectionDetailsBottomSheet({
  collection,
  source,
  onOpen,
  ref,
}: CollectionDetailsBottomSheetProps): React.JSX.Element | null {
  // The caller's ref goes into the hook, and the sheet gets the ref the hook returns, so a caller
  // works through the ControlledSheetHandle and not on the sheet directly.
  const {
    ref: sheetRef,
    close,
    onDismiss,
  } = useBottomSheetControls({
    name: DETAILS_SHEET,
    onOpen,
    forwardRef: ref,
  });
  const handlers = useModelDetailsHandlers({
    model: collection,
    source,
    close,
    kind: 'Collection',
  });
  // Has to stay below the hooks, or their number would change once the collection arrives. Until
  // then no sheet is mounted for sheetRef to point to.
  if (!collection) return null;
  // Index 0 is the single snap point, 50%. With dynamic sizing off, the length of the description
  // does not change the height.
  return (
    <VexlosBottomSheet
      ref={sheetRef}
      name={DETAILS_SHEET}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      onDismiss={onDismiss}
    >
      <Details
        name={collection.name}
        category={collection.category}
        secondaryCategory={collection.secondaryCategory}
        created={collection.created}
        description={collection.description}
        downloadCount={collection.downloadCount}
        tags={collection.tags}
        onPressClose={handlers.onPressClose}
        onPressTag={handlers.onPressTag}
        onPressLink={handlers.onPressLink}
        onPressCategory={handlers.onPressCategory}
        onPressSecondaryCategory={handlers.onPressSecondaryCategory}
      />
    </VexlosBottomSheet>
  );
}
