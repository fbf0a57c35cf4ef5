export { BrowserWebView as WebView } from './BrowserWebView';
export { removeServicePageSession } from './pageSession';
export { BrowserSandboxedWebView as SandboxedWebView } from './BrowserSandboxedWebView';
