/*
 * Checks which of the device library's constants the phone form falls back to. Each case copies
 * its values into one shared object that the mocked getters read, then asks the real module for
 * both names.
 */
import type * as PhoneDeviceInfo from './index.native';

type Device = { modelId: string | null; modelName: string | null; deviceName: string | null };
const mockDevice: Device = { modelId: null, modelName: null, deviceName: null };

// Read at each call, as the library's constants are read by the phone form.
jest.mock('expo-device', () => ({
  __esModule: true,
  get modelId() {
    return mockDevice.modelId;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get deviceName() {
    return mockDevice.deviceName;
  },
}));

/**
 * Takes the real phone form even where the module itself is mocked; its own import of expo-device
 * still gets the getters above.
 */
const { deviceInfo } = jest.requireActual<typeof PhoneDeviceInfo>('./index.native');

describe('phone device information', () => {
  it.each([
    [
      'an iPhone',
      { modelId: 'iPhone14,2', modelName: 'iPhone 13 Pro', deviceName: 'Ada’s iPhone' },
      'iPhone14,2',
      'Ada’s iPhone',
    ],
    [
      'an Android phone, which has no model id',
      { modelId: null, modelName: 'Pixel 7', deviceName: 'Pixel' },
      'Pixel 7',
      'Pixel',
    ],
    [
      'a device that hides its name',
      { modelId: null, modelName: 'Pixel 7', deviceName: null },
      'Pixel 7',
      'Pixel 7',
    ],
    [
      'a device that tells nothing',
      { modelId: null, modelName: null, deviceName: null },
      'Unknown',
      'Unknown',
    ],
  ])('names %s', async (_case, device: Device, modelId, deviceName) => {
    // Each case sets all three fields, so nothing stays from the case before. With modelId null
    // and modelName "Pixel 7", modelId() gives "Pixel 7".
    Object.assign(mockDevice, device);
    expect(deviceInfo.modelId()).toBe(modelId);
    await expect(deviceInfo.deviceName()).resolves.toBe(deviceName);
  });
});
