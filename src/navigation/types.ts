import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

// Route parameters stay open records: each screen reads its own, and ids arrive as text after a
// reload of a web address.
export type AnyParams = Record<string, unknown> | undefined;

// What a navigator hands every screen it draws.
export type ScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

// The parameter a tab's first screen receives when its tab is pressed again.
export type BottomTabDoubleTapParams = { bottomTabDoubleTap?: string };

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
