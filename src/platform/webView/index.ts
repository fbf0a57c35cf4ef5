export { BrowserWebView as WebView } from './BrowserWebView';
