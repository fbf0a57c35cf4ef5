import { analyticsClient } from '@/platform/analytics';

import { readAppState } from './appState';
import { initializeAmplitude } from './client';
import { connections } from './connections';

// Tracking from a process that shows no screen: there the client gets a start of its own, and the
// events are flushed before the process may be ended. Never fails.
export async function aTrackHeadless(
  track: () => Promise<unknown>,
  identifier: string,
): Promise<void> {
  try {
    const appState = readAppState();
    console.info('aTrackHeadless: app state', appState);
    if (appState !== 'active' && identifier) {
      const user = await connections().getStoredUser();
      const userId = user?.id == null ? undefined : String(user.id);
      await initializeAmplitude({ userId, instanceName: `headless-${identifier}` });
      console.info('aTrackHeadless: started', `headless-${identifier}`);
    }
    await track();
    console.info('aTrackHeadless: tracked');
    if (appState !== 'active') {
      await analyticsClient.flush();
      console.info('aTrackHeadless: flushed');
    }
  } catch (error) {
    console.info(
      'Error tracking from headless state',
      error instanceof Error ? error.message : error,
    );
  }
}
