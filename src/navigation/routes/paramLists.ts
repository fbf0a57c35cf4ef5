import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenName } from '@/core/constants/screenName';

import type { TabRoute } from '../types';
import type { ROUTES, RouteEntry, StackKey, StackKeyName, TableRouteName } from './table';

// The parameter lists of the navigators, drawn from the route table. They reach screens through
// React Navigation's global list, so no screen imports the table that imports it.

type Routes = typeof ROUTES;

type ParamsOf<E> = E extends RouteEntry<infer P> ? P : never;

// Every route of the table with the type of its parameters.
export type RouteParamList = { [N in TableRouteName]: ParamsOf<Routes[N]> };

type SharedName = {
  [N in TableRouteName]: Routes[N] extends { shared: 'screen' | 'modal' } ? N : never;
}[TableRouteName];
type SharedModalName = {
  [N in TableRouteName]: Routes[N] extends { shared: 'modal' } ? N : never;
}[TableRouteName];
type OwnName<S extends StackKeyName> = {
  [N in TableRouteName]: Routes[N] extends RouteEntry<unknown, infer T>
    ? S extends T
      ? N
      : never
    : never;
}[TableRouteName];

// The routes of one stack: its own, and the shared screens and modals that it holds.
export type StackParamList<S extends StackKeyName> = Pick<
  RouteParamList,
  | OwnName<S>
  | (S extends typeof StackKey.Auth
      ? SharedModalName
      : S extends typeof StackKey.Root
        ? never
        : SharedName)
>;

export type TabParamList = {
  [TabRoute.Home]: NavigatorScreenParams<StackParamList<typeof StackKey.Home>> | undefined;
  [TabRoute.Search]: NavigatorScreenParams<StackParamList<typeof StackKey.Search>> | undefined;
  [TabRoute.ForYou]: NavigatorScreenParams<StackParamList<typeof StackKey.ForYou>> | undefined;
  [TabRoute.Contest]: NavigatorScreenParams<StackParamList<typeof StackKey.Contest>> | undefined;
  [TabRoute.Notifications]:
    NavigatorScreenParams<StackParamList<typeof StackKey.Notifications>> | undefined;
  [TabRoute.Settings]: NavigatorScreenParams<StackParamList<typeof StackKey.Settings>> | undefined;
};

export type AppRootParamList = RouteParamList &
  TabParamList & {
    [ScreenName.Main]: NavigatorScreenParams<TabParamList> | undefined;
    [ScreenName.Auth]: NavigatorScreenParams<StackParamList<typeof StackKey.Auth>> | undefined;
  };

// What any screen may navigate to: the root's own routes, the tabs, and, by name, every route of
// the table (a nested navigator takes the one it holds). `useNavigation()` and the container's
// `navigate` know every route without being told.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
