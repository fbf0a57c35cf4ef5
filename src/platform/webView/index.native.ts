export { PhoneWebView as WebView } from './PhoneWebView';
