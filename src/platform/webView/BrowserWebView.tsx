import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { type PlatformWebViewProps, WebViewLoadError } from './types';

// Cross-origin pages may run scripts and open pop-ups, but never navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

// The frame's window when its page is of the app's own origin, else null.
function readableWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const page = frame.contentWindow;
    return page && page.location.href && page.document ? page : null;
  } catch {
    return null;
  }
}

function responseStatus(page: Window): number | undefined {
  const [entry] = page.performance.getEntriesByType('navigation');
  const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function runScript(page: Window, script: string): void {
  try {
    const element = page.document.createElement('script');
    element.textContent = script;
    (page.document.body ?? page.document.documentElement).appendChild(element);
  } catch (error) {
    console.warn('The page script could not be run:', error);
  }
}

// Browser form: an iframe. It can tell a failed load and an error status only for pages of the
// app's own origin (the service's pages); the renderer ending is never reported to a page.
export function BrowserWebView({ ref, ...props }: PlatformWebViewProps): React.JSX.Element {
  const { url, style } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The latest callbacks, so that listeners need not be added again on every render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const loadsOfUrl = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string): void {
        const page = frameRef.current && readableWindow(frameRef.current);
        if (page && latest.current.injectScriptInto?.(page.location.href)) runScript(page, script);
      },
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent): void => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      latest.current.onMessage?.({ data: messageText(event.data), origin: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useEffect(() => {
    loadsOfUrl.current = 0;
    latest.current.onNavigationStateChange?.({ url, loading: true });
  }, [url]);

  const handleLoad = (): void => {
    const frame = frameRef.current;
    if (!frame) return;
    const current = latest.current;
    const firstLoad = loadsOfUrl.current === 0;
    loadsOfUrl.current += 1;
    const page = readableWindow(frame);
    if (!page) {
      // A page of the app's own origin that cannot be read is the browser's error page.
      if (firstLoad && originOf(url) === window.location.origin) {
        current.onLoadError?.(WebViewLoadError.loadFailed);
      } else {
        // Another origin's address stays unknown after the page's own navigation.
        if (firstLoad) current.onNavigationStateChange?.({ url, loading: false });
        current.onLoad?.(url);
      }
      return;
    }
    const pageUrl = page.location.href;
    if ((responseStatus(page) ?? 200) >= 400) {
      current.onLoadError?.(WebViewLoadError.httpError);
      return;
    }
    page.addEventListener('beforeunload', () =>
      latest.current.onNavigationStateChange?.({ url: pageUrl, loading: true }),
    );
    current.onNavigationStateChange?.({ url: pageUrl, loading: false });
    current.onLoad?.(pageUrl);
    if (current.injectedJavaScript && current.injectScriptInto?.(pageUrl)) {
      runScript(page, current.injectedJavaScript);
    }
  };

  return (
    <View style={style}>
      <iframe
        ref={frameRef}
        src={url}
        title="Web page"
        sandbox={SANDBOX}
        allow="autoplay; fullscreen"
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
