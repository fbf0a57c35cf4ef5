export { BrowserWebView as WebView } from './BrowserWebView';
export { removeServicePageSession } from './pageSession';
