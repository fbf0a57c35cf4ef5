import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';

const TWO_COLUMN_CARD_EVENT = 'Two Column Card';

export function trackCard(source: string, extra?: Record<string, unknown>): void {
  void aTrack(TWO_COLUMN_CARD_EVENT, { source, ...extra });
}

// Hosts other than the membership list learn that a creator's plans were offered.
export function trackBecomeMember(model: Model, routeName: string | undefined): void {
  if (!Array.isArray(model.plans) || routeName === 'MembershipModels') return;
  void aTrack('Show Become Member', { source: routeName });
}
