import type { Discussion } from './useDiscussions';

export type EvaluatedDiscussion = Discussion & { isDeleted: boolean };

type Marks = { deleted?: unknown; isDeleted?: unknown };

// A deleted comment keeps its place in the tree with its text gone.
export function evaluateDiscussion(entry: Discussion): EvaluatedDiscussion {
  const marks = entry as Discussion & Marks;
  const isDeleted =
    marks.deleted === true || marks.isDeleted === true || entry.body == null || entry.body === '';
  return { ...entry, isDeleted };
}

export function discussionText(entry: Discussion): string | undefined {
  return typeof entry.body === 'string' && entry.body ? entry.body : undefined;
}
