import type { Model } from '@/core/cache/types';

// One entry of a folder as the content read answers it.
export type ContentEntry = {
  type?: string;
  id?: number | string;
  name?: string;
  plans?: (number | string)[] | null;
  owner?: unknown;
};

export type ContentPathStep = { folderId: number | string; name: string };

export type MembershipContentPage = { items?: ContentEntry[]; path?: ContentPathStep[] };

// A plan's own file; `listKey` tells it apart from models in the list.
export type PlanFileItem = {
  type: 'standaloneFile';
  file: { name: string; id: number | string };
  planIds: (number | string)[];
  listKey: string;
};

export type MembershipListItem = Model | PlanFileItem;

export function isPlanFile(item: MembershipListItem): item is PlanFileItem {
  return (item as PlanFileItem).type === 'standaloneFile' && 'file' in item;
}

export type MembershipUsage = {
  downloads?: {
    limit?: number | 'unlimited';
    used?: number;
    downloadedStandaloneFileIds?: (number | string)[];
  } | null;
};
