export { BrowserVideoPlayer as VideoPlayer, configureVideoPlayer } from './BrowserVideoPlayer';
