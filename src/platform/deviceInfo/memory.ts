/*
 * Serves one replaceable device record that the getters read at each call, so a change made
 * through the controls shows at once.
 */
import type { DeviceInfo } from './types';

// Jest double: a fixed phone, which a test may replace.
const DEFAULT_DEVICE = { modelId: 'Pixel 7', deviceName: 'Test Phone', isDevice: true };

let device = { ...DEFAULT_DEVICE };

export const deviceInfo: DeviceInfo = {
  modelId: () => device.modelId,
  deviceName: async () => device.deviceName,
  isDevice: () => device.isDevice,
};

export const deviceInfoControls = {
  setDevice(next: Partial<typeof DEFAULT_DEVICE>): void {
    // Fields left out keep their current value.
    device = { ...device, ...next };
  },
  reset(): void {
    device = { ...DEFAULT_DEVICE };
  },
};
