export {
  CollectionsBottomSheet,
  CollectionsBottomSheetProvider,
  type CollectionsSheetState,
  useCollectionsBottomSheet,
} from './CollectionsBottomSheet';
export { PlansOverlay } from './PlansOverlay';
export {
  type PlansOverlayContextValue,
  PlansOverlayProvider,
  usePlansOverlay,
} from './plansOverlay/PlansOverlayProvider';
export {
  type PlansOverlayState,
  type PlansRequest,
  type PurchaseRequest,
} from './plansOverlay/plansOverlayState';
export { type BuyNowTarget, useBuyNow } from './plansOverlay/useBuyNow';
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
