import { useMemo } from 'react';

import type { Discussion, DiscussionComment } from './types';

export type FlatDiscussion = {
  data: DiscussionComment;
  depth: number;
  id: string;
  index: number;
  discussionId: number | undefined;
};

// Depth first, each node before its replies. A deleted node with no replies vanishes; one with
// replies stays so that they keep their place under it.
export function flattenDiscussions(tree: readonly Discussion[]): FlatDiscussion[] {
  const rows: FlatDiscussion[] = [];
  const visit = (
    nodes: readonly DiscussionComment[] | undefined,
    depth: number,
    inherited: number | undefined,
  ): void => {
    for (const node of nodes ?? []) {
      if (node.body == null && !node.children?.length) continue;
      const index = rows.length;
      const discussionId = depth === 0 ? node.id : inherited;
      rows.push({
        data: node,
        depth,
        id: node.id != null ? String(node.id) : `${index}-${node.created ?? ''}`,
        index,
        discussionId,
      });
      visit(node.children, depth + 1, discussionId);
    }
  };
  visit(tree, 0, undefined);
  return rows;
}

export function useFlatDiscussions(tree: readonly Discussion[]): FlatDiscussion[] {
  return useMemo(() => flattenDiscussions(tree), [tree]);
}
