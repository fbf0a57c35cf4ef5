export {
  CollectionsBottomSheet,
  CollectionsBottomSheetProvider,
  type CollectionsSheetState,
  useCollectionsBottomSheet,
} from './CollectionsBottomSheet';
export {
  PlansOverlay,
  PlansOverlayProvider,
  type PlansOverlayState,
  usePlansOverlay,
} from './PlansOverlay';
export {
  type PurchasedItems,
  PurchasedModelsProvider,
  usePurchasedModels,
} from './PurchasedModelsProvider';
export * from './collections';
export * from './access';
export {
  type UserProfileAnswer,
  type UserProfileRead,
  userProfileUrl,
  useUserProfile,
} from './useUserProfile';
export * from './saved';
