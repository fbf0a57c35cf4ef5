import type { ModelPart } from '@/core/cache/types';

export type View3DControlState = {
  viewing3D: boolean;
  active3DTouch: boolean;
  // The part shown; null shows the whole model.
  activePart: ModelPart | null;
};

export type View3DLoadState = {
  downloading: boolean;
  // Only its presence is read: it is never shown.
  errorMessage: string | null;
  // Percent, not capped at 100.
  progress: number;
};

export type View3DController = { resetCamera(): void };

export type View3DControls = {
  enable3DView(): void;
  disable3DView(): void;
  on3DTouchStart(): void;
  on3DTouchEnd(): void;
  onDownloadStarted(): void;
  onDownloadProgress(progress: number): void;
  onDownloadComplete(): void;
  on3DError(errorMessage: string): void;
  resetCamera(): void;
  setController(controller: View3DController | null | undefined): void;
  setActivePart(part: ModelPart | null): void;
};

export type View3DScrollState = { canScroll: boolean };

export type View3DScrollControl = { setCanScroll(canScroll: boolean): void };
