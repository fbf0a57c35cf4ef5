import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';

import { titleOf } from '../routes/routeLists';
import { StackKey } from '../routes/table';
import { createTabStack, type RouteOptions } from './tabStack';
import { titledOptions } from './titledOptions';

// Signed in, the first screen is the profile hub, which has a header of its own.
function useSettingsRouteOptions(): RouteOptions {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return (name) =>
    titledOptions(name === ScreenName.Settings && isAuthenticated ? undefined : titleOf(name));
}

export const SettingsStackScreen = createTabStack(
  StackKey.Settings,
  'titled',
  useSettingsRouteOptions,
);
