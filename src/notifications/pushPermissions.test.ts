import {
  deviceInfoControls,
  platformPushControls,
  remoteMessagingControls,
} from '@/platform/testing';

import { getFCMToken, pushPermissionsGranted } from './pushPermissions';

describe('pushPermissionsGranted', () => {
  // Permission counts only when both hold: a physical device and the status "granted". An
  // undetermined status gives false, just as a denied one does.
  it.each([
    [true, 'granted', true],
    [true, 'denied', false],
    [true, 'undetermined', false],
    [false, 'granted', false],
  ] as const)(
    'on a physical device %p with the status %s is %p',
    async (isDevice, status, granted) => {
      deviceInfoControls.setDevice({ isDevice });
      platformPushControls.setPermission(status);
      await expect(pushPermissionsGranted()).resolves.toBe(granted);
    },
  );
});

describe('getFCMToken', () => {
  it('registers the device, then gives its token', async () => {
    remoteMessagingControls.setToken('fcm-7');
    await expect(getFCMToken()).resolves.toBe('fcm-7');
    // The test registers nothing itself, so this one registration comes from `getFCMToken`.
    expect(remoteMessagingControls.registrations()).toBe(1);
  });

  it('rejects where the device cannot register', async () => {
    remoteMessagingControls.rejectRegistration();
    await expect(getFCMToken()).rejects.toThrow('This device cannot register');
  });
});
