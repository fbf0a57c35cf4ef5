import { connectionSlot } from '@/core/utilities/connections';

// What analytics needs from subsystems composed above it: the stored user, the service's request
// wrapper and the push-messaging details. The app connects each where it is composed.

// The part of a request to the service that search reports use.
export type SearchTrackRequest = {
  method?: string;
  endpoint: string;
  body?: Record<string, unknown>;
};

type StoredUserRecord = { id?: string | number | null };

export type AnalyticsConnections = {
  getStoredUser(): Promise<StoredUserRecord | null>;
  // Resolves with the answer or with the error; never rejects.
  safeApiRequest(request: SearchTrackRequest): Promise<unknown>;
  getPushProjectId(): Promise<string | undefined>;
  // The push-messaging token last registered: null when none was stored, nothing when unreadable.
  getStoredFCMToken(): Promise<string | null | undefined>;
};

const slot = connectionSlot<AnalyticsConnections>('analytics', {
  getStoredUser: async () => null,
  async safeApiRequest() {
    console.info('searchTrack: no request wrapper is connected; the report was not sent');
    return undefined;
  },
  getPushProjectId: async () => {
    throw new Error('No push-messaging client is connected');
  },
  getStoredFCMToken: async () => undefined,
});

export function connectAnalytics(parts: Partial<AnalyticsConnections>): void {
  slot.connect(parts);
}

export function connections(): AnalyticsConnections {
  return slot.current();
}
