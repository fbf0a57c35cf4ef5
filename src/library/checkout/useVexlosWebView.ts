import { useCallback, useMemo, useState } from 'react';

import { usePlansOverlay } from '../plansOverlay/PlansOverlayProvider';
import { messageType } from './messages';
import { overlayPageScript } from './overlayPageScript';
import { useWebPageSession } from './pageSession';

export type VexlosWebViewState = {
  injectedJavaScript: string;
  onVexlosWebViewMessage(value: unknown): void;
  loading: boolean;
  setLoading(loading: boolean): void;
};

// What the plans and checkout views share: the page script, rebuilt with the session, and the
// handling of the messages both views take.
export function useVexlosWebView(): VexlosWebViewState {
  const session = useWebPageSession();
  const { closePlansOverlay } = usePlansOverlay();
  const [loading, setLoading] = useState(true);
  const injectedJavaScript = useMemo(() => overlayPageScript(session), [session]);
  const onVexlosWebViewMessage = useCallback(
    (value: unknown) => {
      switch (messageType(value)) {
        case 'checkout-ready':
          setLoading(false);
          return;
        case 'overlay-closed':
          closePlansOverlay();
          return;
        case 'checkout-error':
          // The web view reports it and shows its error panel, as for an unreadable message.
          throw 'checkout-error';
        default:
      }
    },
    [closePlansOverlay],
  );
  return { injectedJavaScript, onVexlosWebViewMessage, loading, setLoading };
}
