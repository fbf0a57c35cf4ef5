import type { DiscussionComment } from './types';

type Match = (node: DiscussionComment) => boolean;

// The path from a top-level entry down to the first matching node (depth first), or nothing.
function pathTo(
  nodes: readonly DiscussionComment[],
  match: Match,
): DiscussionComment[] | undefined {
  for (const node of nodes) {
    if (match(node)) return [node];
    const below = Array.isArray(node.children) ? pathTo(node.children, match) : undefined;
    if (below) return [node, ...below];
  }
  return undefined;
}

/** As `discussionsUpdater`, for the first node that `match` accepts. */
export function updateFirstNode<T extends DiscussionComment>(
  tree: readonly T[],
  match: Match,
  change: (node: DiscussionComment) => DiscussionComment,
): T[] {
  const path = pathTo(tree, match);
  const [top] = path ?? [];
  if (!path || !top) return tree as T[];
  // From the node up: each ancestor gets a new list in which only the changed child differs.
  const replacement = path.reduceRight<DiscussionComment | undefined>((changed, node, depth) => {
    if (!changed) return change({ ...node });
    const child = path[depth + 1];
    return {
      ...node,
      children: (node.children ?? []).map((entry) => (entry === child ? changed : entry)),
    };
  }, undefined);
  return tree.map((entry) => (entry === top ? (replacement as T) : entry));
}

/**
 * The tree with the first node of that id (same value and type) replaced by what `change` makes
 * of a copy of it. Only the path to it is copied; the rest is shared, and the given tree is left
 * as it is. Without such a node the given tree itself comes back.
 */
export function discussionsUpdater<T extends DiscussionComment>(
  tree: readonly T[],
  id: number | undefined,
  change: (node: DiscussionComment) => DiscussionComment,
): T[] {
  // A node still waiting for its id is not the node of an absent id.
  if (id === undefined) return tree as T[];
  return updateFirstNode(tree, (node) => node.id === id, change);
}
