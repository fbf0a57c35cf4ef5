import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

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
      onLoadStart={() => {
        loadFailed.current = false;
        shownPage.current = undefined;
      }}
      onLoad={({ nativeEvent }) => {
        if (loadFailed.current) return;
        shownPage.current = nativeEvent.url;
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
