/*
 * Shows the checkout page in a web view and reacts to two streams from it: messages and address
 * changes. A purchase message rereads both purchase stores and leaves the page open, while a move
 * to another address closes the sheets and continues in the app. Loading state and the remaining
 * messages belong to the shared web view hook. The close button is offered while the page loads,
 * after a purchase and after an error.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { devlog } from '@/core/configuration/devlog';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { linkFields } from '@/navigation/links/linkEvents';
import type { LinkHandlerOptions } from '@/navigation/links/linkHandler';
import type { ParsedServiceUrl } from '@/navigation/links/types';
import { useLinkHandler } from '@/navigation/links/useLinkHandler';
import { openInBrowser } from '@/navigation/webView/openInBrowser';
import { VexlosWebView } from '@/navigation/webView/VexlosWebViewOnDemand';
import type { WebViewNavigation } from '@/platform/webView/types';

import { usePurchasedItems } from '../access/usePurchasedItems';
import type { CheckoutUrl } from '../access/addresses';
import { usePlansOverlay } from '../plansOverlay/PlansOverlayProvider';
import { usePurchasedModels } from '../PurchasedModelsProvider';
import { messageType } from './messages';
import { OverlayCloseButton } from './OverlayCloseButton';
import { useCloseOnProfileHub, useContainerLinkNavigate } from './useOverlayExits';
import { useVexlosWebView } from './useVexlosWebView';

const ERROR_TIMEOUT_MS = 10000;
const PURCHASES_ADDRESS = 'myvexlos/purchased';

// The checkout page of a paid model or bundle; drawn afresh for every checkout address.
export function CheckoutWebView({ checkoutUrl }: { checkoutUrl: CheckoutUrl }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { closePlansOverlay } = usePlansOverlay();
  const { dismissAll } = useBottomSheetModal();
  // Feeds the access checks, whose cached answer isn't reread by itself; the list from the
  // purchased-models provider is separate and needs its own reread.
  const { mutate: rereadPurchases } = usePurchasedItems();
  const { mutate: rereadPurchasedList } = usePurchasedModels();
  const { injectedJavaScript, onVexlosWebViewMessage, loading, setLoading } = useVexlosWebView();
  const [purchased, setPurchased] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const closeOnProfileHub = useCloseOnProfileHub();
  const navigate = useContainerLinkNavigate();
  // Memoized so that the options keep their identity between draws, as the link handler is built
  // from them.
  const linkOptions = useMemo<LinkHandlerOptions>(
    () => ({
      // Handles links that no other rule of the link handler claims: the address is tracked and
      // the sheets are closed.
      default: (parsed: ParsedServiceUrl) => {
        void aTrack('Unknown checkout URL', linkFields(parsed));
        dismissAll();
      },
    }),
    [dismissAll],
  );
  const handleLink = useLinkHandler(navigate, linkOptions);
  // The web view reports a new address as its load starts and again as it ends: it is acted on once.
  const lastAddress = useRef(checkoutUrl.inApp);

  const onMessage = useCallback(
    (value: unknown) => {
      const type = messageType(value);
      devlog('webview message', type);
      // Everything except the purchase message goes to the shared handler; the purchase message
      // stops here.
      if (type !== 'checkout-purchased') return onVexlosWebViewMessage(value);
      rereadPurchases();
      rereadPurchasedList();
      setPurchased(true);
    },
    [onVexlosWebViewMessage, rereadPurchasedList, rereadPurchases],
  );
  const onNavigationStateChange = useCallback(
    ({ url, loading: pageLoading }: WebViewNavigation) => {
      // Runs before the address checks, since the report that ends a load usually repeats an
      // address already seen and would return early.
      if (!pageLoading) setLoading(false);
      if (url === lastAddress.current) return;
      // Remembered before the next check, so that going from checkout to another page and back
      // leaves the checkout address as the last one, and a later visit to that other page is acted
      // on again.
      lastAddress.current = url;
      if (url === checkoutUrl.inApp) return;
      dismissAll();
      // The purchases page exists in the app as well, so it leads to the profile hub instead of
      // through the link handler. The match is on any part of the address, so a query string
      // doesn't matter.
      if (url.includes(PURCHASES_ADDRESS)) closeOnProfileHub();
      else void handleLink(url);
    },
    [checkoutUrl.inApp, closeOnProfileHub, dismissAll, handleLink, setLoading],
  );
  const onErrorPanel = useCallback(() => setErrorShown(true), []);
  // Loading is reset too, so that closing midway through a load doesn't leave the shared state
  // marked as loading.
  const close = (): void => {
    closePlansOverlay();
    setLoading(false);
  };

  return (
    <View>
      <VexlosWebView
        url={checkoutUrl.inApp}
        headerComponent={null}
        containerStyle={{ minHeight: height }}
        isLoading={loading}
        onMessage={onMessage}
        injectedJavaScript={injectedJavaScript}
        errorTimeoutDuration={ERROR_TIMEOUT_MS}
        errorMessage="App checkout is unavailable"
        onOpenExternal={() => openInBrowser(checkoutUrl.inBrowser)}
        onNavigationStateChange={onNavigationStateChange}
        onErrorPanel={onErrorPanel}
      />
      {(loading || purchased || errorShown) && <OverlayCloseButton onPress={close} />}
    </View>
  );
}
