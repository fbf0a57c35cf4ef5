import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import { openExternalUrl } from '@/navigation/links/openExternalUrl';
import { isWebAddress } from '@/navigation/links/ownHost';

export type OpenResultUrl = (url: string | null | undefined) => Promise<void>;

// Opens an outside result's page in the in-app web view or, with that setting off, in the system.
// Only http(s) pages are opened: anything else, like a failing open, ends in the error toast.
export function useOpenResultUrl(): OpenResultUrl {
  const navigation = useNavigation();
  return useCallback(
    async (url) => {
      try {
        if (!url || !isWebAddress(url)) throw new Error('Not a web page');
        // Read at the press: cards that keep their first drawing still follow the setting.
        if (useLinkSettings.getState().openInApp) {
          navigation.navigate(ScreenName.SharedWebView, { params: { url } });
        } else await openExternalUrl(url);
      } catch {
        showToast({
          type: ToastVariant.error,
          text: 'Something went wrong',
          text2: 'Please try again',
        });
      }
    },
    [navigation],
  );
}
