export { aApiKey } from '@/core/analytics/apiKey';

export { PREVIEW_MODELS_SIZE } from './lists';
export { type RouteName, ScreenName } from './screenName';
export * as sortTypes from './sortTypes';
