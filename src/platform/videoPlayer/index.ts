export { BrowserVideoPlayer as VideoPlayer } from './BrowserVideoPlayer';
export { configureVideoPlayer } from './embed';
