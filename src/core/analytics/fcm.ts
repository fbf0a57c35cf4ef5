import { devlog } from '@/core/configuration/devlog';
import type { AnalyticsProperties } from '@/platform/analytics/types';

import { readAppState } from './appState';
import { connections } from './connections';
import { aTrack } from './track';

// An event with the push-messaging details added. Background callers pass `headless` true; the
// event does not carry it.
export async function aTrackFCM(
  name: string,
  properties: AnalyticsProperties = {},
  _headless?: boolean,
): Promise<void> {
  const fcmToken = await connections().getStoredFCMToken();
  const appState = readAppState();
  let projectId: string | undefined;
  try {
    projectId = await connections().getPushProjectId();
  } catch {
    devlog('Error getting FCM projectId');
  }
  await aTrack(name, {
    ...properties,
    fcmToken,
    appState,
    ...(projectId === undefined ? {} : { projectId }),
  });
}
