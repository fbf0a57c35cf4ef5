import { WebView as NativeWebView } from 'react-native-webview';

import { systemLinks } from '../links';
import { isWebAddress } from '../links/webAddress';
import { sandboxedLoadAllowed } from './sandboxedNavigation';
import type { SandboxedWebViewProps } from './types';

const WEB_ONLY = ['http://*', 'https://*'];

// Phone form of a frame written by someone outside the app: no injected script or message
// handler, a private view that keeps no cookies or storage, web addresses only.
export function PhoneSandboxedWebView({
  url,
  style,
  accessibilityLabel,
}: SandboxedWebViewProps): React.JSX.Element | null {
  if (!isWebAddress(url)) return null;
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={WEB_ONLY}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      onShouldStartLoadWithRequest={(request) =>
        sandboxedLoadAllowed(url, request, (address) => systemLinks.openURL(address))
      }
    />
  );
}
