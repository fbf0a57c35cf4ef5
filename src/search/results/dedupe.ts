type Id = string | number;
type Item = Record<string, unknown> & { owner?: { id?: Id | null } | null };

export type DedupeInput = {
  data: readonly unknown[] | null | undefined;
  blockedModels: readonly Id[];
  idProp?: string;
  blockedUserIds?: readonly Id[];
};

const isEmpty = (value: unknown): boolean => value == null || value === '';

// Joins pages into one list: the first item of each id stays; blocked models and the items of blocked
// owners go. Every id is compared as text (a blocked 123 hides "123"). A page that is not a list is
// skipped, as is an item that is not a record, and a dropped item marks nothing as seen.
export function dedupe<T extends Item>({
  data,
  blockedModels,
  idProp = 'id',
  blockedUserIds,
}: DedupeInput): T[] {
  const seen = new Set<string>();
  const blocked = new Set(blockedModels.map(String));
  const blockedOwners = blockedUserIds && new Set(blockedUserIds.map(String));
  const result: T[] = [];
  for (const page of data ?? []) {
    if (!Array.isArray(page)) continue;
    for (const item of page as T[]) {
      if (typeof item !== 'object' || item === null) continue;
      const id = item[idProp];
      const key = String(id);
      if (seen.has(key)) continue;
      const modelId = isEmpty(id) ? item.externalId : id;
      if (blocked.has(String(modelId))) continue;
      const ownerId = item.owner?.id;
      if (blockedOwners && ownerId != null && blockedOwners.has(String(ownerId))) continue;
      seen.add(key);
      result.push(item);
    }
  }
  return result;
}
