export {
  CATEGORY_ICON_KEYS,
  CATEGORY_ICONS,
  CategoryIcon,
  type CategoryIconKey,
  type CategoryIconProps,
} from './CategoryIcon';
export { Detail, type DetailProps } from './Detail';
export { Details, type DetailsProps } from './Details';
export { DetailsStats, type DetailsStatsProps, viewValue } from './DetailsStats';
export { detailText, type DetailTextInput } from './detailText';
export { ModelDetailBlock, type ModelDetailBlockProps } from './ModelDetailBlock';
export {
  MODEL_DETAILS_SHEET,
  ModelDetailsBottomSheet,
  type ModelDetailsBottomSheetProps,
  type ModelDetailsSheetHandle,
} from './ModelDetailsBottomSheet';
export { PostItemCondensed, type PostItemCondensedProps, publishedAgo } from './PostItemCondensed';
export {
  type BottomSheetControls,
  type BottomSheetControlsInput,
  type ControlledSheetHandle,
  type SheetControls,
  useBottomSheetControls,
} from './useBottomSheetControls';
export {
  DEFAULT_LANDING_SORT,
  type ModelDetailsHandlers,
  useModelDetailsHandlers,
} from './useModelDetailsHandlers';
export { type ModelStats, modelStatsUrl, useModelStats } from './useModelStats';
export { useViewCountRevalidation } from './useViewCountRevalidation';
