import { aTrack } from '@/core/analytics/track';

// Every event of the Notifications screen carries this name.
const NotificationsTrackingName = 'Notifications Tab';

export function trackNotifications(properties: Record<string, unknown>): void {
  void aTrack(NotificationsTrackingName, properties);
}
