export { PhoneWebView as WebView } from './PhoneWebView';
export { removeServicePageSession } from './phonePageSession';
export { PhoneSandboxedWebView as SandboxedWebView } from './PhoneSandboxedWebView';
