import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import {
  isPageSessionRemovalDue,
  pageSessionRemovalScript,
  pageSessionRemoved,
} from './phonePageSession';
import { type PlatformWebViewProps, type WebViewLoadErrorKind, WebViewLoadError } from './types';

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

// Phone form: the system web view. The script goes in after each finished load whose address the
// caller accepts, and on demand while such a page is shown; a load that failed or answered an
// error status reports only its error, as in the browser form.
export function PhoneWebView({ ref, ...props }: PlatformWebViewProps): React.JSX.Element {
  const {
    url,
    style,
    injectedJavaScript,
    injectScriptInto,
    nestedScrollEnabled,
    androidLayerType,
    allowsInlineMediaPlayback,
  } = props;
  const webView = useRef<NativeWebView>(null);
  const loadFailed = useRef(false);
  // The page loaded last, which a script on demand runs in.
  const shownPage = useRef<string | undefined>(undefined);
  const latestAccepts = useRef(injectScriptInto);
  // A sign-out left the service pages' keys to remove: this view's first page of the service
  // removes them before its own scripts run.
  const [removeSession, setRemoveSession] = useState(isPageSessionRemovalDue);
  const ownOrigin = injectScriptInto?.(url) ? originOf(url) : undefined;
  useLayoutEffect(() => {
    latestAccepts.current = injectScriptInto;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string): void {
        const page = shownPage.current;
        if (page && latestAccepts.current?.(page)) webView.current?.injectJavaScript(script);
      },
    }),
    [],
  );

  const fail = (kind: WebViewLoadErrorKind): void => {
    loadFailed.current = true;
    props.onLoadError?.(kind);
  };

  return (
    <NativeWebView
      ref={webView}
      source={{ uri: url }}
      style={style}
      nestedScrollEnabled={nestedScrollEnabled}
      androidLayerType={androidLayerType}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      injectedJavaScriptBeforeContentLoaded={
        removeSession && ownOrigin ? pageSessionRemovalScript(ownOrigin) : undefined
      }
      onLoadStart={() => {
        loadFailed.current = false;
        shownPage.current = undefined;
      }}
      onLoad={({ nativeEvent }) => {
        if (loadFailed.current) return;
        shownPage.current = nativeEvent.url;
        if (removeSession && injectScriptInto?.(nativeEvent.url)) {
          pageSessionRemoved();
          setRemoveSession(false);
        }
        props.onLoad?.(nativeEvent.url);
        if (injectedJavaScript && injectScriptInto?.(nativeEvent.url)) {
          webView.current?.injectJavaScript(injectedJavaScript);
        }
      }}
      onError={() => fail(WebViewLoadError.loadFailed)}
      onHttpError={() => fail(WebViewLoadError.httpError)}
      onRenderProcessGone={() => fail(WebViewLoadError.renderProcessGone)}
      onContentProcessDidTerminate={() => fail(WebViewLoadError.contentProcessTerminated)}
      onNavigationStateChange={({ url: pageUrl, loading }) =>
        props.onNavigationStateChange?.({ url: pageUrl, loading })
      }
      onMessage={({ nativeEvent }) =>
        props.onMessage?.({ data: nativeEvent.data, origin: originOf(nativeEvent.url) })
      }
    />
  );
}
