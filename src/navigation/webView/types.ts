import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewNavigation } from '@/platform/webView/types';

// The route parameters of "SharedWebView"; the values are nested under `params`.
export type SharedWebViewParams = {
  params?: { url?: string; disableOpenExternal?: boolean };
};

export type VexlosWebViewProps = {
  url?: string;
  // The caller's own loading state: the spinner stays and the page is hidden while it is true.
  isLoading?: boolean;
  // In place of the default header; null shows none.
  headerComponent?: ReactNode;
  onClose?: () => void;
  onOpenExternal?: () => void;
  disableOpenExternal?: boolean;
  // Replaces the default toast and event of a load error.
  onError?: () => void;
  // Each message of the page, parsed from JSON.
  onMessage?: (value: unknown) => void | Promise<void>;
  // Run in pages of the current environment's own web address only.
  injectedJavaScript?: string;
  // Milliseconds allowed for the first load; 0 allows any time.
  errorTimeoutDuration?: number;
  errorMessage?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  // Told once the error panel has taken the page's place.
  onErrorPanel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};
