import { useEffect } from 'react';

import { useDevStore } from '@/core/configuration/devStore';
import { setItem } from '@/core/storage/plain';
import { showToast } from '@/design/kit/toast/showToast';

const DEV_MODE_PRESSES = 10;
const DEV_MODE_KEY = 'devModeEnabled';

// Ten presses on the version line, counted across the menu and the hub, turn developer mode on;
// each check at 10 or more says so again. `onEnabled` must not change between drawings.
export function useDevModeCheck(onEnabled?: () => void): void {
  const devPressedCount = useDevStore((state) => state.devPressedCount);
  const setDevMode = useDevStore((state) => state.setDevMode);
  useEffect(() => {
    if (devPressedCount < DEV_MODE_PRESSES) return;
    showToast({ type: 'info', text: 'Dev mode enabled!', text2: 'Use it wisely.' });
    setDevMode(true);
    void setItem(DEV_MODE_KEY, true);
    onEnabled?.();
  }, [devPressedCount, setDevMode, onEnabled]);
}
