export { PhoneWebView as WebView } from './PhoneWebView';
export { removeServicePageSession } from './phonePageSession';
