import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { toRemoteMessage } from './message';
import type { RemoteMessaging } from './types';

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
};
