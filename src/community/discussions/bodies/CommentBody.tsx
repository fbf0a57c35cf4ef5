import { evaluateDiscussion, isMakeBody } from '../evaluateDiscussion';
import type { DiscussionComment } from '../types';
import { BodyText, DeletedBodyText, InvalidBodyText } from './BodyText';
import { DiscussionMake } from './DiscussionMake';

/** What a comment says: its text, its make's photos, or the marker of a deleted or unreadable one. */
export function CommentBody({
  node,
  onPressMake,
}: {
  node: DiscussionComment;
  onPressMake?: (imageUrl: string) => void;
}): React.JSX.Element {
  const { isDeleted, bodyIsValid } = evaluateDiscussion(node);
  if (isDeleted) return <DeletedBodyText />;
  if (isMakeBody(node.body)) return <DiscussionMake make={node.body} onPressMake={onPressMake} />;
  if (bodyIsValid && typeof node.body === 'string') return <BodyText text={node.body} />;
  return <InvalidBodyText />;
}
