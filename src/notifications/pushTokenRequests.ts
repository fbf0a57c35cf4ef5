import { deviceId } from '@/core/analytics/client';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiResult } from '@/core/http/types';
import { getAuthTokenSecure } from '@/core/session/tokens/storedToken';
import { removeItem, setItem } from '@/core/storage/plain';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { deviceInfo } from '@/platform/deviceInfo';

import { ALLOW_NOTIFICATIONS_KEY } from './keys';

// The service knows a device's registration by its model id and name. Names are the owner's own
// text ("Ada's iPhone", "Work/Phone"), so the pair travels as one encoded path segment. The device
// does not change while the app runs: asked once.
let segment: Promise<string> | undefined;
function deviceSegment(): Promise<string> {
  segment ??= deviceInfo
    .deviceName()
    .then((name) => encodePathComponent(`${deviceInfo.modelId()} ${name}`));
  return segment;
}

// Both carry the stored access token as it is: a refresh here could sign a starting or signing-out
// app into another state.
async function tokenRequest(
  method: 'PUT' | 'DELETE',
  body?: object,
): Promise<ApiResult | undefined> {
  try {
    const analyticsDeviceId = await deviceId().catch(() => undefined);
    return await safeApiRequest({
      method,
      endpoint: `${apiUrl()}pushNotificationTokens/${await deviceSegment()}`,
      ...(body !== undefined && { body }),
      headers: analyticsDeviceId ? { 'x-device-id': analyticsDeviceId } : {},
      token: await getAuthTokenSecure(),
      tryTokenRefresh: false,
    });
  } catch (error) {
    console.warn(
      'The push registration request failed:',
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}

// Registers this device's messaging token. The switch is stored on before the request and stays
// on whatever its outcome: every start-up and sign-in registers again. Never fails.
export async function setPushNotification(token: string): Promise<ApiResult | undefined> {
  await setItem(ALLOW_NOTIFICATIONS_KEY, true).catch(() => undefined);
  return tokenRequest('PUT', { token });
}

// Ends this device's push registration with the service. Never fails: a sign-out goes on anyway.
export async function removePushNotification(): Promise<ApiResult | undefined> {
  await removeItem(ALLOW_NOTIFICATIONS_KEY).catch(() => undefined);
  return tokenRequest('DELETE');
}
