import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { TrackingSource } from '@/core/utilities/records';

import { useView3DControls, useView3DControlState } from '../view3D/View3DContext';

// The press of the 2D/3D button and the change of the switch: one event, then the switch of side.
export function useToggleModelViewer(
  modelId: number | string,
  source: TrackingSource | undefined,
): { viewing3D: boolean; toggle: () => void } {
  const { viewing3D } = useView3DControlState();
  const { enable3DView, disable3DView } = useView3DControls();
  const toggle = useCallback(() => {
    void aTrack('3DToggle', { ...source, value: !viewing3D, modelId });
    if (viewing3D) disable3DView?.();
    else enable3DView?.();
  }, [viewing3D, source, modelId, enable3DView, disable3DView]);
  return { viewing3D, toggle };
}

export function imagesLabel(imageCount: number): string {
  return `View ${imageCount} image${imageCount === 1 ? '' : 's'}`;
}

export const VIEW_3D_LABEL = 'View 3D Model';
