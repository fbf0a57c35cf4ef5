/*
 * Counts how often and how recently each subcategory was chosen, and ranks a category's
 * subcategories by that. All records live in one stored value, seeded from the category table on
 * first need. Recordings pass through a module-wide promise queue before they touch it, while
 * ranking reads it directly without joining the queue. Failures in recording or ranking are logged
 * and not thrown to the caller.
 */
import { devlog } from '@/core/configuration/devlog';
import { getItem, setItem } from '@/core/storage/plain';

import {
  ALL_SUBCATEGORY,
  categories,
  getSubcategories,
  validateCategoryComponents,
} from '../categories';

export const CATEGORY_BEHAVIOR_KEY = 'category_subcategory_event_records';

type SubcategoryRecord = { lastTimeViewed: number; viewCount: number };
export type CategoryBehaviorRecords = Record<
  string,
  { subcategories: Record<string, SubcategoryRecord> }
>;

function seedRecords(now: number): CategoryBehaviorRecords {
  const records: CategoryBehaviorRecords = {};
  for (const category of categories) {
    // A category without a subcategory list still gets a record for ALL_SUBCATEGORY, so its views
    // can be counted.
    const names = category.subcategories ?? [ALL_SUBCATEGORY];
    records[category.name] = {
      subcategories: Object.fromEntries(
        names.map((name) => [name, { lastTimeViewed: now, viewCount: 0 }]),
      ),
    };
  }
  return records;
}

/**
 * Checks the outer shape only; entries inside may still be incomplete, which is why the code below
 * falls back on missing fields.
 */
const isRecord = (value: unknown): value is CategoryBehaviorRecords =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The stored view records; seeded (and stored) when nothing can be read.
export async function getRecordedCategoryBehaviorEvents(): Promise<CategoryBehaviorRecords> {
  const stored = await getItem(CATEGORY_BEHAVIOR_KEY);
  if (isRecord(stored)) return stored;
  const seed = seedRecords(Date.now());
  await setItem(CATEGORY_BEHAVIOR_KEY, seed);
  return seed;
}

// Each recording reads, changes and writes the whole value: one at a time, so none loses another's
// count.
let recordings: Promise<void> = Promise.resolve();

async function record(category: string, subcategory: string): Promise<void> {
  const records = await getRecordedCategoryBehaviorEvents();
  // Stored records are returned as they are, so a category added to the table after seeding has no
  // entry until this line makes one.
  const entry = (records[category] ??= { subcategories: {} });
  entry.subcategories ??= {};
  const now = Date.now();
  const seen = (entry.subcategories[subcategory] ??= { lastTimeViewed: now, viewCount: 0 });
  seen.lastTimeViewed = now;
  // A missing or non-numeric count restarts at 0, so the view makes it 1; a stored 3 becomes 4.
  seen.viewCount = (Number(seen.viewCount) || 0) + 1;
  await setItem(CATEGORY_BEHAVIOR_KEY, records);
}

export function recordSubcategoryBehaviorEvent({
  category,
  subcategory,
}: {
  category: string;
  subcategory: string;
}): Promise<void> {
  const valid = validateCategoryComponents({ category, subcategory });
  // Nothing is queued for an invalid pair, but the caller still gets the pending queue and can
  // await earlier recordings.
  if (!valid.category || !valid.subcategory) return recordings;
  // The catch is part of the stored chain: a failed recording resolves after logging, so the next
  // one still runs.
  recordings = recordings
    .then(() => record(category, subcategory))
    .catch((error: unknown) => devlog('Recording a subcategory view failed:', error));
  return recordings;
}

// "All" first, then the most viewed, then the latest viewed; equal names keep the table order.
export async function getBehaviorSortedSubcategories(
  category: string | undefined,
): Promise<string[]> {
  try {
    // Copied because sort works in place and would otherwise reorder the list it was given.
    const names = [...getSubcategories(category)];
    if (names.length === 0 || !category) return [];
    const records = await getRecordedCategoryBehaviorEvents();
    const seen = records[category]?.subcategories ?? {};
    const countOf = (name: string): number => Number(seen[name]?.viewCount) || 0;
    const timeOf = (name: string): number => Number(seen[name]?.lastTimeViewed) || 0;
    return names.sort((a, b) => {
      // Gives -1 when only a is "All", 1 when only b is, and 0 when both are, whatever their
      // counts.
      if (a === ALL_SUBCATEGORY || b === ALL_SUBCATEGORY) {
        return Number(b === ALL_SUBCATEGORY) - Number(a === ALL_SUBCATEGORY);
      }
      // Counts of 5 and 3 give -2 and put a first; equal counts give 0, and the times decide.
      return countOf(b) - countOf(a) || timeOf(b) - timeOf(a);
    });
  } catch (error) {
    devlog('Ranking subcategories failed:', error);
    return [];
  }
}
