/*
 * Runs the removal against a local test server and checks both ends of it: the DELETE the service
 * receives and the stored permission flag that must be gone afterwards. Failures are covered too,
 * since the promise has to resolve even then.
 */
import { pointAppAt } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { setItemSecure } from '@/core/storage/secure';
import { V1_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';
import { deviceInfoControls } from '@/platform/testing';

import { removePushNotification } from './removePushNotification';
import { ALLOW_NOTIFICATIONS_KEY } from './keys';

const server = serveSignedOutApp();

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stored beforehand so that a null read at the end proves a removal.
  await setItem(ALLOW_NOTIFICATIONS_KEY, true);
});

describe('removePushNotification', () => {
  // In the second row the slash, question mark and hash would break up the path if left raw; the
  // apostrophe must arrive as %27, which encodeURIComponent alone leaves unchanged.
  it.each([
    ['Pixel 7', 'Test Phone', '/api/pushNotificationTokens/Pixel%207%20Test%20Phone'],
    [
      'iPhone14,2',
      "Ada's Work/Phone?#1",
      '/api/pushNotificationTokens/iPhone14%2C2%20Ada%27s%20Work%2FPhone%3F%231',
    ],
  ])('sends DELETE for %s %s as one path segment', async (modelId, deviceName, path) => {
    deviceInfoControls.setDevice({ modelId, deviceName });
    server.answer('DELETE', path, () => ({ body: {} }));
    await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'stored-token');
    await removePushNotification();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', path });
    expect(server.requests[0]?.headers).toMatchObject({
      authorization: 'Bearer stored-token',
      'x-device-id': 'device-0001',
    });
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBeNull();
  });

  it('resolves when the service refuses or cannot be reached', async () => {
    server.answer('DELETE', '/api/pushNotificationTokens/Pixel%207%20Test%20Phone', () => ({
      status: 500,
    }));
    await expect(removePushNotification()).resolves.toBeUndefined();
    pointAppAt('http://127.0.0.1:9/');
    try {
      await expect(removePushNotification()).resolves.toBeUndefined();
    } finally {
      // Restored even when the expectation fails, so later requests reach the test server again.
      pointAppAt(server.url);
    }
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBeNull();
  });
});
