import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { toRemoteMessage } from './message';
import type { RemoteMessaging, RemoteMessagingSettings } from './types';

// Phone form: the push-messaging vendor's SDK. Its background handler must be set when the
// bundle loads, before any root is registered, so that a headless start finds it. The project is
// the one the build's messaging configuration file names.
export const remoteMessaging: RemoteMessaging = {
  onMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(toRemoteMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toRemoteMessage(message)));
  },
  getProjectId: async () => getApp().options.projectId || undefined,
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
};

// The phone's token comes from the vendor's SDK, which needs no address.
export function configureRemoteMessaging(_settings: RemoteMessagingSettings): void {}
