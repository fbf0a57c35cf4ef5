export { CARD_WIDTH, TwoColumnCard, type TwoColumnCardProps } from './TwoColumnCard';
export { TwoColumnFollowButton, type TwoColumnFollowButtonProps } from './TwoColumnFollowButton';
export { LONG_PRESS_MS } from './useCardGestures';
export { TWO_COLUMN_CARD_EVENT } from './trackCard';
