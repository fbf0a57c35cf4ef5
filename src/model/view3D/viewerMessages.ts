import { aTrack } from '@/core/analytics/track';

import type { View3DControls } from './types';

const ViewerMessageType = {
  modelLoadFailure: 'model-load-failure',
  downloadStarting: 'download-starting',
  downloadProgress: 'download-progress',
  downloadComplete: 'download-complete',
  attemptFallback: 'attempt-fallback',
} as const;

export type ViewerPageMessage = { type?: unknown; loaded?: unknown; total?: unknown } & Record<
  string,
  unknown
>;

// What the web view tells about one message: its text, the posting origin and the page address.
export type ViewerMessageEvent = { data: string; origin: string; url: string };

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

// Not capped at 100: a page that sends more than its total is shown as it is.
export function downloadPercentage({ loaded, total }: ViewerPageMessage): number {
  const received = isNumber(loaded) && loaded >= 0 ? loaded : 0;
  return isNumber(total) && total > 0 ? (received / total) * 100 : 0;
}

// Only a JSON object is a message; anything else the page posts is ignored.
export function parseViewerMessage(text: string): ViewerPageMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as ViewerPageMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

export function handleViewerMessage(
  event: ViewerMessageEvent,
  controls: Partial<View3DControls>,
): void {
  const message = parseViewerMessage(event.data);
  if (!message) return;
  switch (message.type) {
    case ViewerMessageType.modelLoadFailure:
      controls.on3DError?.(ViewerMessageType.modelLoadFailure);
      void aTrack('Message Received', { source: 'Webview', details: { ...event, ...message } });
      return;
    case ViewerMessageType.downloadStarting:
      controls.onDownloadStarted?.();
      return;
    case ViewerMessageType.downloadProgress:
      controls.onDownloadProgress?.(downloadPercentage(message));
      return;
    case ViewerMessageType.downloadComplete:
      controls.onDownloadComplete?.();
      return;
    case ViewerMessageType.attemptFallback:
      void aTrack('3D Fallback', { source: 'Webview', data: message });
      return;
    default:
  }
}
