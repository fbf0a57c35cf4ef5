export { type CategoryComponents, decodeCategoryComponent } from './categoryComponent';
export type {
  ExploreCostType,
  ExploreParams,
  ExplorePersonalize,
  ExploreSearch,
} from '@/navigation/routes/exploreParams';
