import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The kinds of load error, named as the phone's web view names its callbacks.
export const WebViewLoadError = {
  loadFailed: 'onError',
  httpError: 'onHttpError',
  renderProcessGone: 'onRenderProcessGone',
  contentProcessTerminated: 'onContentProcessDidTerminate',
} as const;

export type WebViewLoadErrorKind = (typeof WebViewLoadError)[keyof typeof WebViewLoadError];

// One navigation of the page: its address, and whether it is still loading.
export type WebViewNavigation = { url: string; loading: boolean };

// A text the page posted, with the address of the page that posted it (in the browser, the
// posting frame's origin).
export type WebViewMessage = { data: string; origin: string };

// Scripts run on demand in the page shown; only a page whose address `injectScriptInto` accepts
// runs them.
export type PlatformWebViewHandle = { injectJavaScript(script: string): void };

export type PlatformWebViewProps = {
  url: string;
  // Run after each page load whose address `injectScriptInto` accepts.
  injectedJavaScript?: string;
  injectScriptInto?: (pageUrl: string) => boolean;
  ref?: Ref<PlatformWebViewHandle>;
  onLoad?: (pageUrl: string) => void;
  onLoadError?: (kind: WebViewLoadErrorKind) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (message: WebViewMessage) => void;
  // Hints for the phone's web view; the browser has nothing to do with them.
  nestedScrollEnabled?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  allowsInlineMediaPlayback?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The keys under which the service's own pages keep their sign-in in the web view's storage.
export const SERVICE_PAGE_SESSION_KEYS = ['accessToken', 'currentUser'] as const;

// Removes the service pages' sign-in from the web view's storage, so that no later page acts as
// the user who signed out.
export type RemoveServicePageSession = () => void;

// A page written by someone outside the app (a frame in a creator's post): only http(s) addresses
// load; no script goes in, no message comes out, no session is shared, and it cannot navigate the
// app. A navigation away from its page goes to the system browser (phone form) or is refused by
// the frame's sandbox (browser form).
export type SandboxedWebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};
