export { aApiKey } from '@/core/analytics/apiKey';

export { PREVIEW_MODELS_SIZE } from './lists';
export { CLOSEABLE_MODALS, HIDE_SEARCH, MODALS } from './routeLists';
export { type RouteName, ScreenName } from './screenName';
export * as sortTypes from './sortTypes';
