import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { mountedInstances } from '../mountedDoubles';
import { systemLinks } from '../links/memory';
import { isWebAddress } from '../links/webAddress';
import { sandboxedLoadAllowed } from './sandboxedNavigation';
import type {
  PlatformWebViewProps,
  SandboxedWebViewProps,
  WebViewLoadErrorKind,
  WebViewNavigation,
} from './types';

// Jest double: draws a plain view and lets the test act as the page: finish a load, fail, navigate
// or post a message. Controls act on the web view mounted last. It counts the page loads it was
// asked for (a mount, a new address) and records the scripts it ran.
type Instance = { props: PlatformWebViewProps; pageUrl: string };
type RunScript = { url: string; script: string };

const webViews = mountedInstances<Instance>('web view');
let injected: RunScript[] = [];
let runOnDemand: RunScript[] = [];
let pageLoads: string[] = [];
let sessionRemovals = 0;

// Records each removal of the service pages' sign-in.
export function removeServicePageSession(): void {
  sessionRemovals += 1;
}

export function WebView({ ref, ...props }: PlatformWebViewProps): React.JSX.Element {
  const instance = webViews.useInstance(() => ({ props, pageUrl: props.url }), props);
  useEffect(() => {
    instance.update({ pageUrl: props.url });
    pageLoads.push(props.url);
  }, [instance, props.url]);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string): void {
        const { pageUrl, props: latest } = instance.get();
        if (latest.injectScriptInto?.(pageUrl)) runOnDemand.push({ url: pageUrl, script });
      },
    }),
    [instance],
  );
  return createElement(View, {
    testID: 'platform-web-view',
    accessibilityLabel: `Web page ${props.url}`,
    style: props.style,
  });
}

// The sandboxed form draws a plain view too, and records each mount with its inputs.
type SandboxedInstance = { props: SandboxedWebViewProps };
const sandboxedViews = mountedInstances<SandboxedInstance>('sandboxed web view');
let sandboxedMounts: SandboxedWebViewProps[] = [];

export function SandboxedWebView(props: SandboxedWebViewProps): React.JSX.Element | null {
  sandboxedViews.useInstance(() => ({ props }), props);
  useEffect(() => {
    sandboxedMounts.push(props);
    // Recorded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!isWebAddress(props.url)) return null;
  return createElement(View, {
    testID: 'platform-sandboxed-web-view',
    accessibilityLabel: props.accessibilityLabel ?? `Embedded page ${props.url}`,
    style: props.style,
  });
}

function currentInstance(): Instance {
  return webViews.last();
}

function current(): PlatformWebViewProps {
  return currentInstance().props;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

export const webViewControls = {
  isMounted: (): boolean => webViews.any(),
  // The inputs of the web view mounted last.
  props: (): PlatformWebViewProps => current(),
  // The page at `pageUrl` (the address given by default) has finished loading.
  load(pageUrl?: string): void {
    const instance = currentInstance();
    const { props } = instance;
    const url = pageUrl ?? props.url;
    instance.pageUrl = url;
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
    const instance = currentInstance();
    if (!navigation.loading) instance.pageUrl = navigation.url;
    instance.props.onNavigationStateChange?.(navigation);
  },
  // A message posted by the page; from the shown address's origin unless told otherwise.
  postMessage(data: string, origin?: string): void {
    const props = current();
    props.onMessage?.({ data, origin: origin ?? originOf(props.url) });
  },
  // The scripts run so far, with the address of the page each ran in.
  injectedScripts: (): readonly RunScript[] => injected,
  // The scripts the app ran on demand, with the address of the page each ran in.
  scriptsRunOnDemand: (): readonly RunScript[] => runOnDemand,
  // The addresses of the pages the app had loaded, one entry per load.
  pageLoads: (): readonly string[] => pageLoads,
  // How many times the service pages' sign-in was removed.
  sessionRemovals: (): number => sessionRemovals,
  // The inputs of every sandboxed web view mounted so far, in mount order.
  sandboxedMounts: (): readonly SandboxedWebViewProps[] => sandboxedMounts,
  // The page of the sandboxed view mounted last moves to `url`: as on the phone, the view stays
  // where it was and a web address goes to the system browser; true when the page may move.
  navigateSandboxedAway(url: string): boolean {
    return sandboxedLoadAllowed(sandboxedViews.last().props.url, { url }, (address) =>
      systemLinks.openURL(address),
    );
  },
  reset(): void {
    sessionRemovals = 0;
    sandboxedMounts = [];
    sandboxedViews.reset();
    webViews.reset();
    injected = [];
    runOnDemand = [];
    pageLoads = [];
  },
};
