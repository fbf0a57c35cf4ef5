import { aTrack } from '@/core/analytics/track';

// Not awaited: the session never waits for analytics, nor fails because of it.
export function trackSessionAuth(properties: Record<string, unknown>): void {
  void Promise.resolve()
    .then(() => aTrack('Session Auth', properties))
    .catch(() => undefined);
}
