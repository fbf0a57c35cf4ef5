import { View } from 'react-native';

import { isWebAddress } from '../links/webAddress';
import type { SandboxedWebViewProps } from './types';

// Without "allow-same-origin" the page runs in an origin of its own, even when served from the
// app's origin: no cookies, storage or reach into the app. Without "allow-top-navigation" it
// cannot move the app; links it opens in a new window leave the sandbox as ordinary tabs.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

// Browser form of a frame written by someone outside the app.
export function BrowserSandboxedWebView({
  url,
  style,
  accessibilityLabel,
}: SandboxedWebViewProps): React.JSX.Element {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {isWebAddress(url) ? (
        <iframe
          src={url}
          title={accessibilityLabel ?? 'Embedded page'}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          allow="autoplay; fullscreen; picture-in-picture"
          loading="lazy"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
