/*
 * Wraps the notifications screen in the crash reporter's profiler under the name "Notifications";
 * the route props are accepted but not passed down.
 */
import type { ScreenName } from '@/core/constants/screenName';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

import { NotificationsScreen } from './NotificationsScreen';

function NotificationsContent(
  _props: ScreenProps<typeof ScreenName.Notifications>,
): React.JSX.Element {
  return <NotificationsScreen />;
}

export const Notifications = crashReporter.withProfiler(NotificationsContent, 'Notifications');
