import { listAnswer } from '@/core/cache/answers';
import { type Model } from '@/core/cache/types';

const CLIPS_ITEM_TYPE = 'clips';

// The strip of short model videos, as one item of the list.
export type ClipsItem = { type: typeof CLIPS_ITEM_TYPE };

export type LandingModel = Model & { isFirst?: boolean };

export type HomeListItem = LandingModel | ClipsItem;

export type LandingPage = { items?: Model[]; total?: number };

// A landing answer without a list of items is a failed read, not an empty page.
export const landingPageOf = listAnswer<LandingPage>('items', 'landing');

export const CLIPS_ITEM: ClipsItem = { type: CLIPS_ITEM_TYPE };

export function isClipsItem(item: HomeListItem): item is ClipsItem {
  return (item as { type?: unknown }).type === CLIPS_ITEM_TYPE;
}

// Marks the first model of a page, which carries the first-card callouts; a model's own flag wins.
export function toLandingModel(model: Model, index: number): LandingModel {
  return { isFirst: index === 0, ...model };
}

// Sort keys whose lists show the clips strip.
const CLIPS_SORTS: readonly string[] = ['', 'trending', 'likes'];

export type ClipsRule = {
  isMobileClipsEnabled: boolean;
  isTablet: boolean;
  isTwoColumns: boolean;
  sortKey: string;
};

export function showsClips({
  isMobileClipsEnabled,
  isTablet,
  isTwoColumns,
  sortKey,
}: ClipsRule): boolean {
  return isMobileClipsEnabled && !isTablet && !isTwoColumns && CLIPS_SORTS.includes(sortKey);
}

// The clips strip takes the third place, or the end of a shorter list.
export function withClipsItem(models: readonly LandingModel[]): HomeListItem[] {
  const list: HomeListItem[] = [...models];
  list.splice(Math.min(2, list.length), 0, CLIPS_ITEM);
  return list;
}
