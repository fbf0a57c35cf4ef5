import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { ScreenName } from '@/core/constants/screenName';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

import type { ScreenProps } from '../types';
import type { SharedWebViewParams } from './types';
import { VexlosWebView } from './VexlosWebViewOnDemand';
import { OPEN_LINK_ERROR_TEXT } from './webViewTexts';

// Parameters may come from an address of the browser build, so each is checked.
function readParams(routeParams: SharedWebViewParams | undefined): {
  url?: string;
  disableOpenExternal: boolean;
} {
  const nested: unknown = routeParams?.params;
  if (!nested || typeof nested !== 'object') return { disableOpenExternal: false };
  return {
    url: 'url' in nested && typeof nested.url === 'string' ? nested.url : undefined,
    disableOpenExternal: 'disableOpenExternal' in nested && nested.disableOpenExternal === true,
  };
}

// The root stack's screen for any address: the default header, no script and no time limit.
export function SharedWebView({
  route,
}: ScreenProps<typeof ScreenName.SharedWebView>): React.JSX.Element {
  const { url, disableOpenExternal } = readParams(route.params);
  const onError = useCallback(() => {
    showToast({ type: ToastVariant.error, text: OPEN_LINK_ERROR_TEXT });
    void aTrack('Shared Web View Error', { url });
  }, [url]);
  return <VexlosWebView url={url} disableOpenExternal={disableOpenExternal} onError={onError} />;
}
