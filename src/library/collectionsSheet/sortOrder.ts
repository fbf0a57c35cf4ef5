import { sameId } from '@/core/utilities/ids';

import type { Collection } from '../collections/types';

type Id = Collection['id'];

// Puts `id` first. An empty order starts from the list's; ids of the list that the order lacks lead,
// in the list's order.
export function moveToFront(order: readonly Id[], id: Id, listIds: readonly Id[]): Id[] {
  const base = order.length > 0 ? order : listIds.filter((entry) => !sameId(entry, id));
  const moved = [id, ...base.filter((entry) => !sameId(entry, id))];
  const missing = listIds.filter((entry) => !moved.some((kept) => sameId(kept, entry)));
  return [...missing, ...moved];
}

// The collections that received the model during one opening lead, the first-pressed first.
export function moveAllToFront(
  order: readonly Id[],
  pressed: readonly Id[],
  listIds: readonly Id[],
): Id[] {
  return [...pressed].reverse().reduce((next, id) => moveToFront(next, id, listIds), [...order]);
}
