import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewLoadErrorKind, WebViewNavigation } from './types';

// Jest double: draws a plain view and lets the test act as the page: finish a load, fail, navigate
// or post a message. Controls act on the web view mounted last.
type Instance = { props: PlatformWebViewProps };

let instances: Instance[] = [];
let injected: { url: string; script: string }[] = [];

export function WebView(props: PlatformWebViewProps): React.JSX.Element {
  const instance = useRef<Instance>({ props });
  useLayoutEffect(() => {
    instance.current.props = props;
  });
  useEffect(() => {
    const own = instance.current;
    instances.push(own);
    return () => {
      instances = instances.filter((entry) => entry !== own);
    };
  }, []);
  return createElement(View, {
    testID: 'platform-web-view',
    accessibilityLabel: `Web page ${props.url}`,
    style: props.style,
  });
}

function current(): PlatformWebViewProps {
  const instance = instances[instances.length - 1];
  if (!instance) throw new Error('No web view is mounted');
  return instance.props;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

export const webViewControls = {
  isMounted: (): boolean => instances.length > 0,
  // The inputs of the web view mounted last.
  props: (): PlatformWebViewProps => current(),
  // The page at `pageUrl` (the address given by default) has finished loading.
  load(pageUrl?: string): void {
    const props = current();
    const url = pageUrl ?? props.url;
    props.onNavigationStateChange?.({ url, loading: false });
    props.onLoad?.(url);
    if (props.injectedJavaScript && props.injectScriptInto?.(url)) {
      injected.push({ url, script: props.injectedJavaScript });
    }
  },
  fail(kind: WebViewLoadErrorKind): void {
    current().onLoadError?.(kind);
  },
  navigate(navigation: WebViewNavigation): void {
    current().onNavigationStateChange?.(navigation);
  },
  // A message posted by the page; from the shown address's origin unless told otherwise.
  postMessage(data: string, origin?: string): void {
    const props = current();
    props.onMessage?.({ data, origin: origin ?? originOf(props.url) });
  },
  // The scripts run so far, with the address of the page each ran in.
  injectedScripts: (): readonly { url: string; script: string }[] => injected,
  reset(): void {
    instances = [];
    injected = [];
  },
};
