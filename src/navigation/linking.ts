import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { ScreenName } from '@/core/constants/screenName';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import {
  addressParamsOf,
  routesOf,
  SHARED_MODALS,
  SHARED_SCREENS,
  segmentOf,
} from './routes/routeLists';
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
  const screens: Record<string, ScreenPath> = { [first]: screenPath(first, '') };
  for (const name of others) screens[name] = screenPath(name);
  return { path, initialRouteName: first, screens };
}

function tab(path: string, key: StackKeyName): ScreenPath {
  return stack(path, [...routesOf(key), ...SHARED_SCREENS, ...SHARED_MODALS]);
}

// A route's address segment, with a reader for each parameter that is not a text and a writer
// for each record, which travels as JSON text.
function screenPath(name: string, path: string = segmentOf(name)): ScreenPath {
  const params = Object.entries(addressParamsOf(name));
  if (!params.length) return path;
  const writers = params.flatMap(([key, { write }]) => (write ? [[key, write] as const] : []));
  return {
    path,
    parse: Object.fromEntries(params.map(([key, { read }]) => [key, read])),
    ...(writers.length && {
      stringify: Object.fromEntries(writers) as Record<string, (value: unknown) => string>,
    }),
  };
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
  [ScreenName.SharedWebView]: screenPath(ScreenName.SharedWebView),
  [PLACEHOLDER_ROUTE]: segmentOf(PLACEHOLDER_ROUTE),
};

type LinkingState = ReturnType<typeof getStateFromPath>;

// Nearly every launch opens the root address, whose state is known: reading it through the library
// would first prepare every route's address, tens of ms of a slow phone's start.
function rootState(): LinkingState {
  const home = { name: ScreenName.Home, path: '' };
  const homeStack = { name: TabRoute.Home, state: { routes: [home] } };
  return { routes: [{ name: ScreenName.Main, state: { routes: [homeStack] } }] };
}

// "/model/<id>" (on any tab) whose id is not one plain segment, such as "/model/1/2" or "%ZZ":
// the model screen with the whole rest as its id, which then says there is no such model,
// rather than no screen at all.
const MODEL_ADDRESS = /^(\/?(?:[^/?#]+\/)?model\/)([^?#]+)(.*)$/s;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function modelAddressState(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): LinkingState {
  const match = MODEL_ADDRESS.exec(path);
  if (!match) return undefined;
  const [, start = '', id = '', rest = ''] = match;
  return getStateFromPath(`${start}${encodePathComponent(decoded(id))}${rest}`, options);
}

function stateFromPath(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): LinkingState {
  if (path === '/') return rootState();
  return getStateFromPath(path, options) ?? modelAddressState(path, options);
}

// Web addresses of the browser build, so that a reload keeps the screen. Phones leave links to
// the app's own link handling instead.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: stateFromPath,
  // Built from the table at run time, so the library's per-route config type cannot follow it.
  config: {
    initialRouteName: ScreenName.Main,
    screens: SCREENS,
  } as LinkingOptions<RootParamList>['config'],
};
