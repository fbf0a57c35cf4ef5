export {
  BecomeMemberButton,
  type BecomeMemberButtonProps,
  BecomeMemberSource,
  type BecomeMemberSourceValue,
} from './BecomeMemberButton';
export {
  type CheckoutTarget,
  CheckoutType,
  type CheckoutTypeValue,
  type CheckoutUrl,
  getCheckoutUrl,
  getPlansUrl,
} from './addresses';
export { buyNowLabel, MarketplaceButton, type MarketplaceButtonProps } from './MarketplaceButton';
export { MembershipButton, type MembershipButtonProps } from './MembershipButton';
export { creatorTiersUrl, type MembershipTier, useCreatorTiers } from './useCreatorTiers';
export { type ModelAccess, purchasesUrl, usePaidModel } from './usePaidModel';
export {
  isViewable,
  type Subscription,
  type Subscriptions,
  subscriptionsUrl,
  useSubscriptions,
} from './useSubscriptions';
