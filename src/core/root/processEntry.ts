// What runs when the process loads the app, in every process, also one started headless. The
// imports run in order: storage opens its instances and reads its state first, then the request
// wrapper and the user connect themselves to analytics, then the root module registers the themes,
// configures the crash reporter and keeps the splash up.
import { configurePlatform } from '@/core/startup/configurePlatform';
import { checkAndMigrateStorage } from '@/core/storage';
import '@/core/stores';
import '@/core/http';
import '@/core/user';
import { handleRemoteMessageReceived } from '@/notifications';
import { headlessStart } from '@/platform/headlessStart';
import { remoteMessaging } from '@/platform/remoteMessaging';
import { systemNotifications } from '@/platform/systemNotifications';

import { handleBackgroundNotificationEvent } from './backgroundNotificationEvent';
import { HeadlessCheck } from './HeadlessCheck';

configurePlatform();

// Not awaited: when a migration is due it is marked running at once, so every later storage call
// writes both generations.
void checkAndMigrateStorage();

remoteMessaging.onMessage(handleRemoteMessageReceived);
remoteMessaging.setBackgroundMessageHandler(async (message) => {
  await handleRemoteMessageReceived(message);
});
systemNotifications.onBackgroundEvent(handleBackgroundNotificationEvent);

headlessStart.registerRootComponent(HeadlessCheck);
