import { getPlansUrl } from '../access/addresses';

// What the overlay shows and for whom; absent until the first request.
export type PlansOverlayState = {
  userId?: number | string;
  username?: string;
  modelId?: number | string;
  modelName?: string;
  modelPlans?: readonly (number | string)[];
  collectionId?: number | string;
  collectionName?: string;
  screenName?: string;
  source?: string;
  // While absent no plans view exists.
  plansUrl?: string;
  // False while the plans page only loads out of sight.
  isOpen?: boolean;
  isBuyNow?: boolean;
};

export type PlansRequest = Pick<
  PlansOverlayState,
  'userId' | 'username' | 'modelId' | 'modelName' | 'modelPlans' | 'screenName' | 'source'
>;

export type PurchaseRequest = Pick<
  PlansOverlayState,
  'userId' | 'username' | 'modelId' | 'modelName' | 'collectionId' | 'collectionName' | 'source'
>;

// The fields a request names replace the held ones, even when left empty; the address follows
// the request alone, so a request without a model shows the creator's general plans.
export function mergePlansRequest(
  state: PlansOverlayState | undefined,
  request: PlansRequest,
  isOpen: boolean | undefined,
): PlansOverlayState {
  const plansUrl = getPlansUrl({
    username: request.username ?? '',
    modelId: request.modelId,
    modelName: request.modelName,
  });
  return { ...state, ...request, plansUrl, isOpen: isOpen ?? state?.isOpen ?? false };
}

export function closedState(state: PlansOverlayState | undefined): PlansOverlayState {
  return { ...state, plansUrl: undefined, isOpen: false, isBuyNow: false };
}

// A checkout replaces the whole state, dropping any preloaded plans page.
export function checkoutState(request: PurchaseRequest): PlansOverlayState {
  const { userId, username, modelId, modelName, collectionId, collectionName, source } = request;
  return {
    userId,
    username,
    modelId,
    modelName,
    collectionId,
    collectionName,
    source,
    screenName: undefined,
    isBuyNow: true,
    isOpen: true,
  };
}

const PlansOverlayView = {
  empty: 'empty',
  preloaded: 'preloaded',
  plans: 'plans',
  checkout: 'checkout',
} as const;
export type PlansOverlayViewValue = (typeof PlansOverlayView)[keyof typeof PlansOverlayView];

// Which of its four states the overlay is in.
export function plansOverlayView(
  state: PlansOverlayState | undefined,
  checkoutUrl: unknown,
): PlansOverlayViewValue {
  if (checkoutUrl) return PlansOverlayView.checkout;
  if (!state?.plansUrl) return PlansOverlayView.empty;
  return state.isOpen ? PlansOverlayView.plans : PlansOverlayView.preloaded;
}
