import { evaluateDiscussion } from './evaluateDiscussion';
import type { DiscussionComment } from './types';

function timeOf(text: unknown): number {
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
}

// Latest first; a date that cannot be read goes after every readable one.
function byTime(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return b - a;
}

/** Sort comparison of two nodes by creation, then by last change, the latest first. */
export function compareLatestDates(a: DiscussionComment, b: DiscussionComment): number {
  return (
    byTime(timeOf(a.created), timeOf(b.created)) || byTime(timeOf(a.updated), timeOf(b.updated))
  );
}

function sortLevel<T extends DiscussionComment>(
  nodes: readonly T[],
  createdHere: ReadonlyMap<number, DiscussionComment>,
): T[] {
  const isNew = (node: DiscussionComment): number =>
    node.id != null && createdHere.has(node.id) ? 0 : 1;
  return [...nodes]
    .sort((a, b) => isNew(a) - isNew(b) || compareLatestDates(a, b))
    .map((node) =>
      Array.isArray(node.children) && node.children.length > 0
        ? { ...node, children: sortLevel(node.children, createdHere) }
        : node,
    );
}

/**
 * Every level latest first, with the nodes this holder created first at their level. The given
 * tree is left as it is.
 */
export function sortDiscussions<T extends DiscussionComment>(
  tree: readonly T[],
  createdHere: ReadonlyMap<number, DiscussionComment>,
): T[] {
  return sortLevel(tree, createdHere);
}

/** The comments that can be shown, at any depth; deleted and unreadable ones do not count. */
export function getDiscussionsCount(tree: readonly DiscussionComment[]): number {
  return tree.reduce(
    (count, node) =>
      count +
      (evaluateDiscussion(node).bodyIsValid ? 1 : 0) +
      (Array.isArray(node.children) ? getDiscussionsCount(node.children) : 0),
    0,
  );
}
