import { deviceId } from '@/core/analytics/client';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { getAuthTokenSecure } from '@/core/session/tokens/storedToken';
import { removeItem } from '@/core/storage/plain';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { deviceInfo } from '@/platform/deviceInfo';

import { ALLOW_NOTIFICATIONS_KEY } from './keys';

// The service knows a device's registration by its model id and name. Names are the owner's own
// text ("Ada's iPhone", "Work/Phone"), so the pair travels as one encoded path segment.
async function deviceSegment(): Promise<string> {
  return encodePathComponent(`${deviceInfo.modelId()} ${await deviceInfo.deviceName()}`);
}

// Ends this device's push registration with the service. Never fails: a sign-out goes on anyway.
export async function removePushNotification(): Promise<void> {
  try {
    await removeItem(ALLOW_NOTIFICATIONS_KEY);
    const analyticsDeviceId = await deviceId().catch(() => undefined);
    await safeApiRequest({
      method: 'DELETE',
      endpoint: `${apiUrl()}pushNotificationTokens/${await deviceSegment()}`,
      headers: analyticsDeviceId ? { 'x-device-id': analyticsDeviceId } : {},
      token: await getAuthTokenSecure(),
    });
  } catch (error) {
    console.warn(
      'Removing the push registration failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
