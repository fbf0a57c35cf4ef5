/*
 * Checks that ending the push registration addresses the device correctly, sends the stored access
 * token and never rejects. The server answers at the exact encoded path, so an encoding slip shows
 * up as a wrong request.
 */
import { pointAppAt } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { setItemSecure } from '@/core/storage/secure';
import { V1_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';
import { deviceInfoControls } from '@/platform/testing';

import { removePushNotification } from './pushTokenRequests';
import { ALLOW_NOTIFICATIONS_KEY } from './keys';

const server = serveSignedOutApp();

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Starts with the switch on, so a null afterwards proves that the removal deleted it.
  await setItem(ALLOW_NOTIFICATIONS_KEY, true);
});

// The device is asked once per process: this file's device has blanks, a slash and more.
const path = '/api/pushNotificationTokens/iPhone14%2C2%20Ada%27s%20Work%2FPhone%3F%231';
// Must run before the first request, because the path segment is built once and then reused.
beforeEach(() =>
  deviceInfoControls.setDevice({ modelId: 'iPhone14,2', deviceName: "Ada's Work/Phone?#1" }),
);

describe('removePushNotification', () => {
  it('sends DELETE with the device as one path segment', async () => {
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

  it('resolves to the failure when the service refuses or cannot be reached', async () => {
    server.answer('DELETE', path, () => ({
      status: 500,
    }));
    await expect(removePushNotification()).resolves.toMatchObject({ error: expect.anything() });
    // Nothing is expected to listen on this port, so the connection itself fails, unlike the 500
    // above, which is an answer.
    pointAppAt('http://127.0.0.1:9/');
    try {
      await expect(removePushNotification()).resolves.toMatchObject({ error: expect.anything() });
    } finally {
      // Restored even when the expectation throws, or later requests would miss the server.
      pointAppAt(server.url);
    }
    // The switch is deleted before the request goes out, so a failed request does not bring it
    // back.
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBeNull();
  });
});
