import { useEffect } from 'react';

import { showToast } from '@/design/kit/toast/showToast';

/** Draws nothing: each time it is shown it says that the change needs a reload. */
export function DevReloadButton(): null {
  useEffect(() => {
    showToast({ type: 'info', text: 'Manually reload app to see changes' });
  }, []);
  return null;
}
