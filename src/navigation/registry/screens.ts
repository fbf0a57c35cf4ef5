import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ROUTES, type TableRouteName } from '../routes/table';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { SCREEN_LOADERS } from './screenLoaders';
import { withScreenWrapper } from './withScreenWrapper';

// What a navigator draws for a route: the table's screen, framed inside a boundary named after the
// route unless the table says it is drawn as it is. The one place a screen is built.
// What a navigator accepts: it hands each screen the route it registered under that name.
export type RegisteredScreen = ComponentType<{
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}>;

function buildScreen(name: TableRouteName): RegisteredScreen {
  const entry = ROUTES[name];
  // Each screen declares the parameters of its own route, which the navigator hands it by name.
  const load = SCREEN_LOADERS[name] as ScreenLoader;
  const screen = lazyScreen(load, name);
  return (entry.framed === false ? screen : withScreenWrapper(screen, name)) as RegisteredScreen;
}

// Each is built once, so every stack that registers a route draws the same component.
export const SCREENS = Object.fromEntries(
  (Object.keys(ROUTES) as TableRouteName[]).map((name) => [name, buildScreen(name)]),
) as Record<TableRouteName, RegisteredScreen>;
