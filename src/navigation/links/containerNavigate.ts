import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { ScreenName } from '@/core/constants/screenName';

import { type RootParamList, type RootRouteName, TabRoute } from '../types';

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
// what the root stack shows above it, as following a link should. The container itself takes any
// name: the nesting is built here, from a name and parameters checked against each other.
export function navigateFromContainer<N extends RootRouteName>(
  container: Container,
  name: N,
  params: RootParamList[N],
): void {
  const route: string = name;
  const values: object | undefined = params;
  if (ROOT_ROUTES.includes(route)) return container.navigate(route, values);
  const nested = TAB_ROUTES.includes(route)
    ? { screen: route, params: values }
    : { screen: focusedTab(container), params: { screen: route, params: values } };
  container.navigate(ScreenName.Main, nested, { pop: true });
}
