// What analytics needs from subsystems that load after it: the stored user, the service's
// request wrapper and the push-messaging client. Each owner connects its part once, at load;
// until then the fallbacks below apply.

// The part of a request to the service that search reports use.
export type SearchTrackRequest = {
  method?: string;
  endpoint: string;
  body?: Record<string, unknown>;
};

export type StoredUserRecord = { id?: string | number | null };

export type AnalyticsConnections = {
  getStoredUser(): Promise<StoredUserRecord | null>;
  // Resolves with the answer or with the error; never rejects.
  safeApiRequest(request: SearchTrackRequest): Promise<unknown>;
  getPushProjectId(): Promise<string | undefined>;
};

const fallbacks: AnalyticsConnections = {
  getStoredUser: async () => null,
  async safeApiRequest() {
    console.info('searchTrack: no request wrapper is connected; the report was not sent');
    return undefined;
  },
  getPushProjectId: async () => {
    throw new Error('No push-messaging client is connected');
  },
};

let connected: AnalyticsConnections = fallbacks;

export function connectAnalytics(parts: Partial<AnalyticsConnections>): void {
  connected = { ...connected, ...parts };
}

export function connections(): AnalyticsConnections {
  return connected;
}
