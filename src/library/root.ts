// What the app's root composes at start-up, without the rest of the feature.
export { CollectionsBottomSheet, CollectionsBottomSheetProvider } from './CollectionsBottomSheet';
export { PlansOverlay, PlansOverlayProvider } from './PlansOverlay';
export { PurchasedModelsProvider } from './PurchasedModelsProvider';
