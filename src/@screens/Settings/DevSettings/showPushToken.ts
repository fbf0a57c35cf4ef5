import { useAppStore } from '@/core/stores/appStore';
import { getFCMToken } from '@/notifications/pushPermissions';
import { alertDialog } from '@/platform/alertDialog';
import { systemClipboard } from '@/platform/clipboard';

// The device's push tokens in a system alert, with a button that copies them. Without a
// messaging token (no push service on the device) nothing is shown.
export async function showPushToken(): Promise<void> {
  let fcmToken: string;
  try {
    fcmToken = await getFCMToken();
  } catch {
    return;
  }
  const { pushToken } = useAppStore.getState();
  const both = !!pushToken && !!fcmToken;
  const copied = both ? `${pushToken}\n${fcmToken}` : fcmToken || pushToken || '';
  alertDialog.show(
    both ? 'Vexlos Push Tokens' : 'Vexlos Push Token',
    both ? '2 Tokens' : fcmToken || pushToken || 'No push token found',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: both ? 'Copy Tokens' : 'Copy Token',
        onPress: () => void systemClipboard.setText(copied).catch(() => undefined),
      },
    ],
  );
}
