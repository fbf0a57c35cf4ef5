// The product-analytics service's client, in the app's own words.

export type AnalyticsProperties = Record<string, unknown>;

// Further start options; an instance name keeps a background start apart from the app's own.
export type AnalyticsOptions = { instanceName?: string } & Record<string, unknown>;

// Given by the app where it is composed.
export type AnalyticsSettings = { baseUrl: string };

export type ConfigureAnalytics = (settings: AnalyticsSettings) => void;

export type AnalyticsClient = {
  // Events tracked before the first start wait and go out once it has completed.
  init(apiKey: string, userId: string | undefined, options: AnalyticsOptions): Promise<void>;
  track(name: string, properties: AnalyticsProperties): void;
  setUserId(userId: string): void;
  // Stable for the installation; nothing when it cannot be had.
  getDeviceId(): Promise<string | undefined>;
  // Completes once every queued event has been sent.
  flush(): Promise<void>;
};
