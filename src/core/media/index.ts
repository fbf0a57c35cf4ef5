export {
  bucketAddress,
  isNextImageUrl,
  NEXT_IMAGE_WIDTHS,
  nextImageQuery,
  nextImageUrl,
  optimizerAddress,
  parseNextUrl,
  type ParsedNextUrl,
  percentEncode,
} from './addresses';
export {
  attachmentMedia,
  isAttachmentMedia,
  isImageMedia,
  isModelPartMedia,
  isModelVideoMedia,
  isVideoMedia,
  modelPartMedia,
  modelVideoMedia,
} from './mediaKinds';
export { getModelImages, THUMBNAILS_BUCKET } from './modelImages';
export { getModelMedia } from './modelMedia';
export { prefetchNextImage } from './prefetch';
export {
  autoSize,
  type AutoSize,
  deviceImageWidth,
  type DeviceWidthInput,
  nearestImageWidth,
  type NextImageSizing,
  nextSizing,
} from './sizing';
export { type NextImageOptions, nextImageSource, type NextImageSourceRecord } from './source';
export * from './types';
export { parseYouTubeVideoLink, type YouTubeLink } from './youTube';
