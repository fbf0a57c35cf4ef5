export { useModelCardMedia } from './cardMedia';
export { CreatorHeader, type CreatorHeaderProps } from './CreatorHeader';
export { ModelCard, type ModelCardProps } from './ModelCard';
export {
  CommentsButton,
  LikeButton,
  ModelCardActions,
  type ModelCardActionsProps,
} from './ModelCardActions';
export {
  hasLongDetails,
  ModelCardDetails,
  type ModelCardDetailsProps,
  SHORT_DETAILS_LENGTH,
} from './ModelCardDetails';
export { ModelCardImageSkeleton, ModelCardSkeleton } from './ModelCardSkeleton';
export { FOR_YOU_SOURCE } from './sources';
export { CALLOUT_DELAY_MS, CardCallout, type CardCalloutValue } from './useActionCallout';
