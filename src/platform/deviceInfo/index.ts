import type { DeviceInfo } from './types';
import { describeUserAgent } from './userAgent';

// Browser form: what the user agent tells.
function described(): ReturnType<typeof describeUserAgent> {
  return describeUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
}

export const deviceInfo: DeviceInfo = {
  modelId: () => described().modelId,
  deviceName: async () => described().deviceName,
  // The page runs on the visitor's own machine.
  isDevice: () => true,
};
