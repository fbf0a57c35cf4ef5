// What the app's root composes at start-up, without the rest of the feature.
export { DiscussionsSheet } from './discussions/DiscussionsSheet';
export { DiscussionsSheetProvider } from './discussions/DiscussionsSheetProvider';
export { useGetFollowingCount } from './follows/useGetFollowingCount';
