import type { RemoteMessage } from '@/platform/remoteMessaging/types';

import type { PushPayload } from './pushPayload';

// A description that is not JSON throws here, before anything is counted or reported.
function parsePayload(message: RemoteMessage): PushPayload {
  const text = message.data?.notifee;
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as PushPayload)
    : {};
}

async function handleMessage(message: RemoteMessage): Promise<void> {
  const payload = parsePayload(message);
  // The rest loads with the first message, not with the app.
  const { receiveRemoteMessage } = await import('./receiveRemoteMessage');
  await receiveRemoteMessage(payload);
}

// Messages are handled one after another, so two that arrive together fold against each other's
// result rather than against the same shade.
let queue: Promise<void> = Promise.resolve();

// Installed at script load for the foreground and the background; a process started only for the
// message has no screens or stores, so all of it works from storage.
export function handleRemoteMessageReceived(message: RemoteMessage): Promise<void> {
  const handled = queue.then(() => handleMessage(message));
  queue = handled.catch(() => undefined);
  return handled;
}
