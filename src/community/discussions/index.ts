export { DiscussionsCard, type DiscussionsCardProps } from './DiscussionsCard';
export { DISCUSSIONS_SHEET_NAME, DiscussionsSheet } from './DiscussionsSheet';
export {
  DiscussionsSheetProvider,
  type DiscussionsSheetState,
  type DiscussionsSheetSubject,
} from './DiscussionsSheetProvider';
export { discussionText, type EvaluatedDiscussion, evaluateDiscussion } from './evaluateDiscussion';
export {
  type Discussion,
  discussionsUrl,
  type DiscussionType,
  useDiscussions,
} from './useDiscussions';
export { useDiscussionsSheet } from './useDiscussionsSheet';
