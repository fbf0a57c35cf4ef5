// The pages that carry the app's session, in one file: the plans overlay and the web account
// settings share their session code without its moving into the start-up script.
export { PlansOverlayBody } from './PlansOverlayBody';
export { WebSettingsPage } from '@/account/webSettings/WebSettingsPage';
