export {
  type DiscussionsSheet,
  DiscussionsSheetProvider,
  type DiscussionSubject,
  useDiscussions,
} from './DiscussionsSheetProvider';
