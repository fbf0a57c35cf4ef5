import type { LinkingOptions } from '@react-navigation/native';

import { ScreenName } from '@/core/constants';

import { routesOf, SHARED_MODALS, SHARED_SCREENS, segmentOf } from './routes/routeLists';
import { StackKey, type StackKeyName } from './routes/table';
import { PLACEHOLDER_ROUTE, type RootParamList, TabRoute } from './types';

type ScreenPath =
  | string
  | {
      path: string;
      initialRouteName?: string;
      screens?: Record<string, ScreenPath>;
      parse?: Record<string, (value: string) => unknown>;
      stringify?: Record<string, (value: unknown) => string>;
    };

// A stack at its own address: its first screen there, every other route below it. A reload
// of a deeper address keeps the first screen underneath, so back still leads there.
function stack(path: string, [first, ...others]: readonly string[]): ScreenPath {
  if (first === undefined) throw new Error(`The stack at "${path}" holds no route`);
  const screens: Record<string, string> = { [first]: '' };
  for (const name of others) screens[name] = segmentOf(name);
  return { path, initialRouteName: first, screens };
}

function tab(path: string, key: StackKeyName): ScreenPath {
  return stack(path, [...routesOf(key), ...SHARED_SCREENS, ...SHARED_MODALS]);
}

// The nested parameters of the shared web view travel as one JSON text.
function parseJson(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const SCREENS: Record<string, ScreenPath> = {
  [ScreenName.Main]: {
    path: '',
    screens: {
      [TabRoute.Home]: tab('', StackKey.Home),
      [TabRoute.Search]: tab('search', StackKey.Search),
      [TabRoute.ForYou]: tab('for-you', StackKey.ForYou),
      [TabRoute.Contest]: tab('contest', StackKey.Contest),
      [TabRoute.Notifications]: tab('notifications', StackKey.Notifications),
      [TabRoute.Settings]: tab('settings', StackKey.Settings),
    },
  },
  [ScreenName.Auth]: stack('auth', [...routesOf(StackKey.Auth), ...SHARED_MODALS]),
  [ScreenName.SharedWebView]: {
    path: segmentOf(ScreenName.SharedWebView),
    parse: { params: parseJson },
    stringify: { params: (value) => JSON.stringify(value) },
  },
  [PLACEHOLDER_ROUTE]: segmentOf(PLACEHOLDER_ROUTE),
};

// Web addresses of the browser build, so that a reload keeps the screen. Phones leave links to
// the app's own link handling instead.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  // Built from the table at run time, so the library's per-route config type cannot follow it.
  config: {
    initialRouteName: ScreenName.Main,
    screens: SCREENS,
  } as LinkingOptions<RootParamList>['config'],
};
