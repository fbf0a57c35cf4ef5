/*
 * Joins the title block to the details sheet through a ref with an open() method. The sheet opens
 * either by a press on the title block, which is also tracked, or by the mount effect, which calls
 * the sheet directly and sends no event from here. The sheet is not handed the model, only the
 * source.
 */
import { useCallback, useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';

import { Detail } from './Detail';
import { ModelDetailsBottomSheet, type ModelDetailsSheetHandle } from './ModelDetailsBottomSheet';

export type ModelDetailBlockProps = {
  model: Model;
  source: TrackingSource;
  // Opens the sheet once, when the block first shows.
  openDetailOnMount?: boolean;
};

/** The Model screen's title block with the details sheet it opens. */
export function ModelDetailBlock({
  model,
  source,
  openDetailOnMount = false,
}: ModelDetailBlockProps): React.JSX.Element {
  const sheet = useRef<ModelDetailsSheetHandle>(null);
  // A ref, so that setting it causes no new render. It lasts as long as the block stays mounted,
  // even when `model` changes.
  const openedOnMount = useRef(false);
  useEffect(() => {
    if (!openDetailOnMount || openedOnMount.current) return;
    openedOnMount.current = true;
    // Refs are attached before effects run, so the sheet's handle can already be used on the first
    // pass.
    sheet.current?.open();
  }, [openDetailOnMount]);
  const { id } = model;
  const open = useCallback(() => {
    // The tracking promise is not awaited, so the sheet opens without waiting for it.
    void aTrack('Model Detail Open', { ...source, modelId: id });
    sheet.current?.open();
  }, [id, source]);
  return (
    <>
      <Detail
        name={model.name}
        downloadCount={model.downloadCount}
        createdDate={model.created}
        description={model.description}
        onOpen={open}
      />
      <ModelDetailsBottomSheet ref={sheet} source={source} />
    </>
  );
}
