import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// Phone form. Android has no model id of its own ("Pixel 7" is its model name), and the owner's
// device name can be hidden, where the model name stands in.
const UNKNOWN = 'Unknown';

export const deviceInfo: DeviceInfo = {
  modelId: () => Device.modelId ?? Device.modelName ?? UNKNOWN,
  deviceName: async () => Device.deviceName ?? Device.modelName ?? UNKNOWN,
  isDevice: () => Device.isDevice,
};
