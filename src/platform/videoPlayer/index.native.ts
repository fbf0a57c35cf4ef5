export { configureVideoPlayer } from './embed';
export { PhoneVideoPlayer as VideoPlayer } from './PhoneVideoPlayer';
