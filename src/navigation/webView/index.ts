export { ErrorView, type ErrorViewProps } from './ErrorView';
export { SharedWebView } from './SharedWebView';
export type { SharedWebViewParams, VexlosWebViewProps } from './types';
export { VexlosWebView } from './VexlosWebView';
export { WebViewHeader, type WebViewHeaderProps } from './WebViewHeader';
