import type { NotificationEvent, NotificationEventHandler } from './types';

// Who hears the browser's notification events. A press or a dismissal on a hidden page, or before
// any screen listens, is a background event, as on a phone whose app is not in front.
const foreground = new Set<(event: NotificationEvent) => void>();
const kept: { background?: NotificationEventHandler } = {};

export function setBackgroundHandler(handler: NotificationEventHandler): void {
  kept.background = handler;
}

export function addForegroundHandler(handler: (event: NotificationEvent) => void): () => void {
  foreground.add(handler);
  return () => void foreground.delete(handler);
}

export function emitNotificationEvent(event: NotificationEvent): void {
  const visible = typeof document === 'undefined' || document.visibilityState === 'visible';
  if (visible && foreground.size > 0) {
    for (const handler of foreground) handler(event);
    return;
  }
  void kept.background?.(event);
}
