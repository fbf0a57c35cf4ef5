/*
 * Shows the plans page in a web view and decides when the native close button lies over it. Page
 * messages come in through onMessage, which handles a finished subscription itself and passes the
 * rest to the shared hook; address changes come in through onNavigationStateChange. Both paths can
 * end the loading state.
 */
import { useCallback, useState } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { VexlosWebView } from '@/navigation/webView/VexlosWebViewOnDemand';
import type { WebViewNavigation } from '@/platform/webView/types';

import { useSubscriptions } from '../access/useSubscriptions';
import { usePlansOverlay } from '../plansOverlay/PlansOverlayProvider';
import { messageType } from './messages';
import { OverlayCloseButton } from './OverlayCloseButton';
import { useCloseOnProfileHub } from './useOverlayExits';
import { useVexlosWebView } from './useVexlosWebView';

const ERROR_TIMEOUT_MS = 10000;
const MEMBERSHIPS_ADDRESS = 'myvexlos/memberships/';

export type PlansWebViewProps = { url: string; containerStyle?: StyleProp<ViewStyle> };

// A creator's plans page, where the user picks and pays for a membership.
export function PlansWebView({ url, containerStyle }: PlansWebViewProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { closePlansOverlay } = usePlansOverlay();
  const { refetchSubscriptions } = useSubscriptions();
  const { injectedJavaScript, onVexlosWebViewMessage, loading, setLoading } = useVexlosWebView();
  // Never set back while this view is mounted, so after a subscription the close button stays.
  const [subscribed, setSubscribed] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const closeOnProfileHub = useCloseOnProfileHub();

  const onMessage = useCallback(
    (value: unknown) => {
      // The shared handler throws on "checkout-error", and that throw has to reach the web view,
      // so it must not be caught here.
      if (messageType(value) !== 'checkout-subscribed') return onVexlosWebViewMessage(value);
      refetchSubscriptions();
      setSubscribed(true);
    },
    [onVexlosWebViewMessage, refetchSubscriptions],
  );
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (!navigation.loading) setLoading(false);
      // Not tied to the loading flag: the overlay closes as soon as such an address is reported,
      // even before that page has loaded. The view's own address is exempt.
      if (navigation.url !== url && navigation.url.includes(MEMBERSHIPS_ADDRESS)) {
        closeOnProfileHub();
      }
    },
    [closeOnProfileHub, setLoading, url],
  );
  // Without this flag a failure after loading has ended would show the error panel with no close
  // button.
  const onErrorPanel = useCallback(() => setErrorShown(true), []);

  return (
    <View style={containerStyle} testID="plans-web-view">
      <VexlosWebView
        url={url}
        headerComponent={null}
        containerStyle={{ minHeight: height }}
        isLoading={loading}
        onMessage={onMessage}
        injectedJavaScript={injectedJavaScript}
        errorTimeoutDuration={ERROR_TIMEOUT_MS}
        errorMessage="Plans are unavailable"
        onNavigationStateChange={onNavigationStateChange}
        onErrorPanel={onErrorPanel}
      />
      {(loading || subscribed || errorShown) && <OverlayCloseButton onPress={closePlansOverlay} />}
    </View>
  );
}
