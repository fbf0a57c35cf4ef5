// What the app's root composes at start-up, without the rest of the feature.
export { DiscussionsSheetOnDemand as DiscussionsSheet } from './discussions/DiscussionsSheetOnDemand';
export { DiscussionsSheetProvider } from './discussions/DiscussionsSheetProvider';
export { useGetFollowingCount } from './follows/useGetFollowingCount';
