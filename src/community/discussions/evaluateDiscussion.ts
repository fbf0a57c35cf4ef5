import type { Discussion, DiscussionComment, MakeBody } from './types';

export type DiscussionEvaluation = {
  isDiscussion: boolean;
  isMake: boolean;
  isDeleted: boolean;
  bodyIsValid: boolean;
};

export function isMakeBody(body: unknown): body is MakeBody {
  if (typeof body !== 'object' || body === null) return false;
  const { attachments } = body as { attachments?: unknown };
  return Array.isArray(attachments) && attachments.length > 0;
}

// What a node is and whether its body can be shown; a top-level discussion is told from a reply
// by its subject kind.
export function evaluateDiscussion(
  node: DiscussionComment | null | undefined,
): DiscussionEvaluation {
  if (!node) return { isDiscussion: false, isMake: false, isDeleted: false, bodyIsValid: false };
  const isMake = isMakeBody(node.body);
  return {
    isDiscussion: (node as Discussion).type != null,
    isMake,
    isDeleted: node.body == null,
    bodyIsValid: isMake || typeof node.body === 'string',
  };
}
