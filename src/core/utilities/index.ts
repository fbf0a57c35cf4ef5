export {
  aTrack,
  aTrackFCM,
  aTrackHeadless,
  aTrackWithSearchId,
  deviceId,
  getSearchId,
  initializeAmplitude,
  removeSearchId,
  searchTrack,
  setAmplitudeUserId,
} from '@/core/analytics';
export { apiUrl, imageBucket, webUrl } from '@/core/configuration/addresses';
export {
  attachmentMedia,
  getModelMedia,
  isAttachmentMedia,
  isImageMedia,
  isModelPartMedia,
  isModelVideoMedia,
  isVideoMedia,
  MediaSourceType,
  MediaType,
  type ModelMediaItem,
  modelPartMedia,
  modelVideoMedia,
} from '@/core/media';

export { type DateInput, getDaysAgo, getTimeAgo } from './age';
export { type CategoryComponents, decodeCategoryComponent } from './categoryComponent';
export { encodePathComponent } from './encodePathComponent';
export { getCurrentRouteName, type RouteStateLike } from './getCurrentRouteName';
export { isAuthorizationError } from './isAuthorizationError';
export { simpleDedupe, toOxfordComma } from './lists';
export { noop } from './noop';
export { closestNumberTo, currency, type NumberFormatKind, numberFormatter } from './numbers';
export { createSource, filterEmptyObject, type TrackingSource } from './records';
export { sleep } from './sleep';
