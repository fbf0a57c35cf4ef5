import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { ScreenName } from '@/core/constants';

import { TabRoute } from '../types';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'getRootState'>;

const ROOT_ROUTES: readonly string[] = [ScreenName.Main, ScreenName.Auth, ScreenName.SharedWebView];
const TAB_ROUTES: readonly string[] = Object.values(TabRoute);

function focusedTab(container: Container): string {
  const main = container.getRootState()?.routes.find((route) => route.name === ScreenName.Main);
  const tabs = main?.state;
  const focused = tabs?.routes[tabs.index ?? 0]?.name;
  return focused && TAB_ROUTES.includes(focused) ? focused : TabRoute.Home;
}

// The navigation container only reaches its own routes. A tab route, or a screen that every tab
// stack shares (opened in the focused tab), is reached through "Main"; going back to "Main" closes
// what the root stack shows above it, as following a link should.
export function navigateFromContainer(container: Container, name: string, params?: object): void {
  if (ROOT_ROUTES.includes(name)) return container.navigate(name, params);
  const nested = TAB_ROUTES.includes(name)
    ? { screen: name, params }
    : { screen: focusedTab(container), params: { screen: name, params } };
  container.navigate(ScreenName.Main, nested, { pop: true });
}
