import { useCallback } from 'react';

import { aTrack } from '@/core/analytics';
import { showToast, ToastVariant } from '@/design/kit';

import type { ScreenProps } from '../types';
import type { SharedWebViewParams } from './types';
import { OPEN_LINK_ERROR_TEXT } from './useWebViewStatus';
import { VexlosWebView } from './VexlosWebView';

// Parameters may come from an address of the browser build, so each is checked.
function readParams(routeParams: unknown): { url?: string; disableOpenExternal: boolean } {
  const nested = (routeParams as SharedWebViewParams | undefined)?.params;
  if (!nested || typeof nested !== 'object') return { disableOpenExternal: false };
  return {
    url: typeof nested.url === 'string' ? nested.url : undefined,
    disableOpenExternal: nested.disableOpenExternal === true,
  };
}

// The root stack's screen for any address: the default header, no script and no time limit.
export function SharedWebView({ route }: ScreenProps): React.JSX.Element {
  const { url, disableOpenExternal } = readParams(route.params);
  const onError = useCallback(() => {
    showToast({ type: ToastVariant.error, text: OPEN_LINK_ERROR_TEXT });
    void aTrack('Shared Web View Error', { url });
  }, [url]);
  return <VexlosWebView url={url} disableOpenExternal={disableOpenExternal} onError={onError} />;
}
