import { platformPush } from '@/platform/platformPush';

// Set when the start-up module loads: a notification of the platform push path that arrives while
// the app is in front still shows, quietly.
platformPush.setForegroundDisplayRule({ showAlert: true, playSound: false, setBadge: false });
