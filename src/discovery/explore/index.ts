export { RenderCounts } from '@/core/utilities/renderCounts';
export type {
  ExploreCostType,
  ExploreParams,
  ExplorePersonalize,
  ExploreSearch,
} from '@/navigation/routes/exploreParams';
export {
  ALL_SUBCATEGORY,
  type Category,
  type CategoryValidity,
  categories,
  encodeCategoryComponent,
  getSubcategories,
  validateCategoryComponents,
} from './categories';
export { type CategoryComponents, decodeCategoryComponent } from './categoryComponent';
export { ExploreProvider, type ExploreState, useExplore, useExploreState } from './ExploreProvider';
export { useTrackingSource } from './trackingSource';
