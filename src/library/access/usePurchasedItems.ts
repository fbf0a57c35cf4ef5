/*
 * Reads the signed-in user's purchases and turns the three id lists into number sets, which access
 * checks can query by id. The sets are rebuilt only when the answer changes, so memoized results
 * that depend on them stay valid between draws.
 */
import { useCallback, useMemo } from 'react';

import { apiUrl } from '@/core/configuration/addresses';
import { useSWR } from '@/core/cache/useSWR';
import { useAuthenticated } from '@/core/user/hooks';

// The ids of what the user bought, as numbers.
export type PurchasedItems = {
  models: ReadonlySet<number>;
  bundleModels: ReadonlySet<number>;
  bundles: ReadonlySet<number>;
};

type PurchasesAnswer = {
  models?: (number | string)[];
  bundleModels?: (number | string)[];
  bundles?: (number | string)[];
};

function purchasesUrl(): string {
  return `${apiUrl()}users/current/purchases?pageSize=1000`;
}

/**
 * Neither regained focus nor a new holder triggers another read, so after a purchase someone has
 * to call mutate.
 */
const READ_OPTIONS = { revalidateOnFocus: false, revalidateIfStale: false } as const;
const EMPTY: ReadonlySet<number> = new Set();
// One value for every holder without an answer.
export const NO_PURCHASED_ITEMS: PurchasedItems = {
  models: EMPTY,
  bundleModels: EMPTY,
  bundles: EMPTY,
};

/**
 * Makes 12 and "12" the same entry; a missing or malformed list becomes the shared empty set.
 */
const idSet = (ids: unknown): ReadonlySet<number> =>
  Array.isArray(ids) ? new Set(ids.map(Number)) : EMPTY;

/** What the signed-in user bought; nothing while signed out or unread. */
export function usePurchasedItems(): { purchasedItems: PurchasedItems; mutate(): void } {
  const isAuthenticated = useAuthenticated();
  const { data, mutate } = useSWR<PurchasesAnswer>(
    isAuthenticated ? purchasesUrl() : null,
    READ_OPTIONS,
  );
  // Drops data at once on sign-out, whatever the cache hook still returns.
  const answer = isAuthenticated ? data : undefined;
  const purchasedItems = useMemo(
    () =>
      answer && typeof answer === 'object'
        ? {
            models: idSet(answer.models),
            bundleModels: idSet(answer.bundleModels),
            bundles: idSet(answer.bundles),
          }
        : NO_PURCHASED_ITEMS,
    [answer],
  );
  const reread = useCallback(() => void mutate(), [mutate]);
  return { purchasedItems, mutate: reread };
}
