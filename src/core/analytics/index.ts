export { aApiKey } from './apiKey';
export { type AppStateName, readAppState } from './appState';
export {
  deviceId,
  initializeAmplitude,
  type InitializeAmplitudeOptions,
  setAmplitudeUserId,
} from './client';
export {
  type AnalyticsConnections,
  connectAnalytics,
  type SearchTrackRequest,
  type StoredUserRecord,
} from './connections';
export { errorFields } from './errorFields';
export { aTrackFCM } from './fcm';
export { aTrackHeadless } from './headless';
export {
  aTrackWithSearchId,
  getSearchId,
  PREVIOUS_SEARCH_IDS_KEY,
  removeSearchId,
} from './searchIds';
export { searchTrack } from './searchTrack';
export { aTrack } from './track';
