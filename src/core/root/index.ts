export { App, APP_FONTS } from './App';
export { handleBackgroundNotificationEvent } from './backgroundNotificationEvent';
export { HeadlessCheck } from './HeadlessCheck';
