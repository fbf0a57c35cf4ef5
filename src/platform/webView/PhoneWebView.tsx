import { useRef } from 'react';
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
// caller accepts; a load that failed or answered an error status reports only its error, as in the
// browser form.
export function PhoneWebView(props: PlatformWebViewProps): React.JSX.Element {
  const {
    url,
    style,
    injectedJavaScript,
    injectScriptInto,
    nestedScrollEnabled,
    allowsInlineMediaPlayback,
  } = props;
  const webView = useRef<NativeWebView>(null);
  const loadFailed = useRef(false);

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
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      onLoadStart={() => {
        loadFailed.current = false;
      }}
      onLoad={({ nativeEvent }) => {
        if (loadFailed.current) return;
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
