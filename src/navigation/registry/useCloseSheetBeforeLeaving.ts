import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppStore } from '@/core/stores/appStore';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

// Leaving a screen while a sheet is open closes the sheet and keeps the screen, whether the
// screen would go by the back button, a gesture or any navigation that removes it.
export function useCloseSheetBeforeLeaving(
  navigation: NavigationProp<ParamListBase> | undefined,
): void {
  const { dismiss, dismissAll } = useBottomSheetModal();
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const openSheet = useAppStore.getState().activeBottomSheet;
      if (!openSheet) return;
      event.preventDefault();
      // A sheet without a name is known to no provider by the name recorded for it.
      if (!dismiss(openSheet)) dismissAll();
    });
  }, [navigation, dismiss, dismissAll]);
}
