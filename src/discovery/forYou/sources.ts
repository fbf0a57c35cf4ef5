// The tracking sources of the For You feed and of its creator discovery.
export const ForYouSource = { source: 'For You Screen' } as const;
export const ForYouDiscoverySource = { source: 'For You - Discovery' } as const;
