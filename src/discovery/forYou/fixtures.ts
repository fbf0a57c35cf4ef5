// Test support: For You pages built from short descriptions of their events.
import type { CurrentUser } from '@/core/user/types';

import type { FeedEvent, ForYouPage } from './types';

export const FEED_USER: CurrentUser = {
  id: 7,
  username: 'reader',
  email: 'reader@vexlos.example',
  profile: {},
  likes: [],
};

// An event about model `id`, published on day `day` of January 2026.
export function feedEvent(id: number, day: number, eventType = 'upload'): FeedEvent {
  return {
    eventType,
    data: {
      model_id: id,
      published_on: `2026-01-${String(day).padStart(2, '0')}T12:00:00.000Z`,
      payload: { id, name: `Model ${id}` },
      owner: { id: 40 + id, username: `maker${id}` },
    },
  };
}

export function page(events: FeedEvent[], lastActivity?: string): ForYouPage {
  return { events, ...(lastActivity ? { lastActivity } : {}) };
}

export const day = (n: number): string => `2026-01-${String(n).padStart(2, '0')}T12:00:00.000Z`;
