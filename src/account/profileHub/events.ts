import { aTrack } from '@/core/analytics/track';

// Every press of the profile hub sends this, with an "action" naming the press.
const PROFILE_SETTINGS_TAB_NAME = 'Settings Tab';

export function trackHubPress(action: string, properties: Record<string, unknown> = {}): void {
  void aTrack(PROFILE_SETTINGS_TAB_NAME, { action, ...properties });
}
