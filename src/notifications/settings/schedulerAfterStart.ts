import { afterStart } from '../afterStart';

// Its wait starts once the first screen is drawn, which the 23 s wait leaves far behind anyway.
export const NotificationsScheduler = afterStart(
  () => import('./NotificationsScheduler').then((module) => module.NotificationsScheduler),
  'NotificationsScheduler',
);
