import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { BottomTabDoubleTapParams } from './routes/params';
import type { TableRouteName } from './routes/table';

export type { BottomTabDoubleTapParams };

// The tab routes, in the order of the tab bar.
export const TabRoute = {
  Home: 'Home_Stack',
  Search: 'Search_Stack',
  ForYou: 'ForYou_Stack',
  Contest: 'Contest_Stack',
  Notifications: 'Notifications_Stack',
  Settings: 'Settings_Stack',
} as const;

export type TabRouteName = (typeof TabRoute)[keyof typeof TabRoute];

export { PLACEHOLDER_ROUTE } from './routes/table';

// Every route with the type of its parameters, as the route table gives them (see
// routes/paramLists.ts).
export type RootParamList = {
  [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N];
};

export type RootRouteName = keyof RootParamList;

// Every route that draws a screen: the keys of the route table.
type ScreenRouteName = TableRouteName;

// What a navigator hands the screen of route N.
export type ScreenProps<N extends ScreenRouteName = ScreenRouteName> = {
  navigation: NavigationProp<RootParamList, N>;
  route: RouteProp<RootParamList, N>;
};
