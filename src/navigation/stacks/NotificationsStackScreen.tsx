/*
 * Builds the Notifications tab's stack, with navigator headers on titled routes.
 */
import { StackKey } from '../routes/table';
import { createTabStack } from './tabStack';

export const NotificationsStackScreen = createTabStack(StackKey.Notifications, 'titled');
