// What the app's root composes at start-up, without the rest of the feature.
export { CollectionsBottomSheet, CollectionsBottomSheetProvider } from './CollectionsBottomSheet';
export { PlansOverlay } from './PlansOverlay';
export { PlansOverlayProvider } from './plansOverlay/PlansOverlayProvider';
export { PurchasedModelsProvider } from './PurchasedModelsProvider';
