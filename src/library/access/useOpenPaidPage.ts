import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

// Plans and checkout pages open in the in-app web view, with every sheet closed first.
export function useOpenPaidPage(): (url: string) => void {
  const navigation = useContext(NavigationContext);
  const { dismissAll } = useBottomSheetModal();
  return useCallback(
    (url: string) => {
      dismissAll();
      navigation?.dispatch(CommonActions.navigate(ScreenName.SharedWebView, { params: { url } }));
    },
    [dismissAll, navigation],
  );
}
