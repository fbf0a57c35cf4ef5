// The sandboxed form has an entry of its own, so that only the screens drawing outside pages load
// it, never the start-up script that shares the web view.
export { PhoneSandboxedWebView as SandboxedWebView } from './PhoneSandboxedWebView';
