// What runs when the process loads the app, in every process, also one started headless: the
// subsystems are composed first, then storage migrates, the background handlers are installed and
// the root component is registered.
import { checkAndMigrateStorage } from '@/core/storage/migration';
import { markTimeline } from '@/core/utilities/timeline';
import { handleRemoteMessageReceived } from '@/notifications/root';
import { headlessStart } from '@/platform/headlessStart';
import { remoteMessaging } from '@/platform/remoteMessaging';
import { systemNotifications } from '@/platform/systemNotifications';

import { handleBackgroundNotificationEvent } from './backgroundNotificationEvent';
import { composeApp } from './compose';
import { HeadlessCheck } from './HeadlessCheck';

composeApp();

// Not awaited: when a migration is due it is marked running at once, so every later storage call
// writes both generations.
void checkAndMigrateStorage();

remoteMessaging.onMessage(handleRemoteMessageReceived);
remoteMessaging.setBackgroundMessageHandler(async (message) => {
  await handleRemoteMessageReceived(message);
});
systemNotifications.onBackgroundEvent(handleBackgroundNotificationEvent);

headlessStart.registerRootComponent(HeadlessCheck);
markTimeline('loaded');
