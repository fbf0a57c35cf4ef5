import { useCallback, useEffect, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import type { WebViewLoadErrorKind, WebViewMessage } from '@/platform/webView/types';

import { failureProperty } from '../links/linkEvents';
import { isOwnWebAddress } from '../links/ownHost';
import { OPEN_LINK_ERROR_TEXT } from './webViewTexts';

const WEB_VIEW_ERROR_EVENT = 'Vexlos Web View Error';
const MESSAGE_PARSE_ERROR_EVENT = 'Message Parse Error';

type StatusInputs = {
  url: string | undefined;
  errorTimeoutDuration: number;
  onError?: () => void;
  onMessage?: (value: unknown) => void | Promise<void>;
};

export type WebViewStatus = {
  loaded: boolean;
  error: boolean;
  handleLoad(): void;
  handleLoadError(kind: WebViewLoadErrorKind): void;
  handleMessage(message: WebViewMessage): void;
};

// Loaded and error never reset: a new address after the first load gets no spinner and no time
// limit, and the error panel stays for the life of the view.
export function useWebViewStatus({
  url,
  errorTimeoutDuration,
  onError,
  onMessage,
}: StatusInputs): WebViewStatus {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState(false);

  useEffect(() => {
    if (!(errorTimeoutDuration > 0) || loaded) return undefined;
    const timer = setTimeout(() => {
      setError(true);
      void aTrack(WEB_VIEW_ERROR_EVENT, { url, timeoutError: true });
    }, errorTimeoutDuration);
    return () => clearTimeout(timer);
  }, [url, errorTimeoutDuration, loaded]);

  const handleLoad = useCallback(() => setLoaded(true), []);

  const handleLoadError = useCallback(
    (kind: WebViewLoadErrorKind) => {
      setError(true);
      if (onError) return onError();
      showToast({ type: ToastVariant.error, text: OPEN_LINK_ERROR_TEXT });
      void aTrack(WEB_VIEW_ERROR_EVENT, { url, errorSource: kind });
    },
    [url, onError],
  );

  const handleMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      // Only the service's own pages speak to the app; anything else is not listened to.
      if (!isOwnWebAddress(origin)) return;
      const fail = (failure: unknown): void => {
        void aTrack(MESSAGE_PARSE_ERROR_EVENT, { e: failureProperty(failure) });
        setError(true);
      };
      try {
        // Parsed even without a listener: an unreadable message always shows the panel.
        const value: unknown = JSON.parse(data);
        const handled = onMessage?.(value);
        if (handled instanceof Promise) handled.catch(fail);
      } catch (failure) {
        fail(failure);
      }
    },
    [onMessage],
  );

  return { loaded, error, handleLoad, handleLoadError, handleMessage };
}
