import { aTrack } from '@/core/analytics/track';
import { devlog } from '@/core/configuration/devlog';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { systemLinks } from '@/platform/links';

import { getAppStoreUrl } from '../appStore';

async function openStorePage(): Promise<void> {
  try {
    const url = getAppStoreUrl();
    if (await systemLinks.canOpenURL(url)) await systemLinks.openURL(url);
  } catch (error) {
    devlog('Opening the store page failed', error);
  }
  void aTrack('Unsupported Notification Toast Press');
}

// A kind of notification this version cannot open: stays up until closed, and leads to the
// store page for a newer version.
export function showUnsupportedNotificationToast(): void {
  showToast({
    type: ToastVariant.info,
    text: "This notificaiton isn't supported",
    text2: 'Please update to the latest version',
    autoHide: false,
    closeable: true,
    onPress: () => void openStorePage(),
  });
}
