/*
 * Defines the tabs as data: each row ties a route to its stack, first screen, label, icon and
 * optional badge. MainTabs maps over the rows to create the screens and looks rows up again by
 * route when a tab is pressed. Labels and icons are functions of the current look, so flags and
 * sign-in can change them without changing the table.
 */
import type { ComponentType } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { ForYouTabIcon } from '@/design/icons/ForYouTabIcon';
import { HomeTabIcon } from '@/design/icons/HomeTabIcon';
import { SearchTabIcon } from '@/design/icons/SearchTabIcon';

import { ContestStackScreen } from '../stacks/ContestStackScreen';
import { ForYouStackScreen } from '../stacks/ForYouStackScreen';
import { HomeStackScreen } from '../stacks/HomeStackScreen';
import { NotificationsStackScreen } from '../stacks/NotificationsStackScreen';
import { SearchStackScreen } from '../stacks/SearchStackScreen';
import { SettingsStackScreen } from '../stacks/SettingsStackScreen';
import { TabRoute, type TabRouteName } from '../types';
import { ForYouBadge } from './ForYouBadge';
import {
  ContestTabIcon,
  LeaguesTabIcon,
  NotificationsTabIcon,
  SettingsTabButton,
  type TabIconProps,
} from './tabIcons';

// What the Contest and Settings rows depend on at each drawing of the tab bar.
export type TabLook = { leagues: boolean; hasUser: boolean };

export type TabEntry = {
  /**
   * Serves as both the screen's name and its React key in MainTabs, so it must be unique among the
   * rows.
   */
  route: TabRouteName;
  stack: ComponentType;
  // The screen a re-press of the tab sends back to the top.
  firstScreen: string;
  /**
   * The result is used as title, visible label and accessibility label alike.
   */
  label(look: TabLook): string;
  /**
   * Returns a component, not an element. It should be one defined at module level: a new function
   * on each call would make React remount the icon at every drawing.
   */
  icon(look: TabLook): ComponentType<TabIconProps>;
  Badge?: ComponentType;
  // Its first screen's file is fetched once the start is done, not at the first press.
  preloadAfterStart?: boolean;
};

/**
 * The order of the rows is the order of the buttons. Every row stays registered as a screen;
 * MainTabs hides the Notifications button when there is no user or its flag is off.
 */
export const TABS: readonly TabEntry[] = [
  {
    route: TabRoute.Home,
    stack: HomeStackScreen,
    firstScreen: ScreenName.Home,
    label: () => 'Home',
    icon: () => HomeTabIcon,
  },
  {
    route: TabRoute.Search,
    stack: SearchStackScreen,
    firstScreen: ScreenName.Search,
    label: () => 'Search',
    icon: () => SearchTabIcon,
  },
  {
    route: TabRoute.ForYou,
    stack: ForYouStackScreen,
    firstScreen: ScreenName.ForYou,
    label: () => 'For You',
    icon: () => ForYouTabIcon,
    Badge: ForYouBadge,
  },
  {
    route: TabRoute.Contest,
    stack: ContestStackScreen,
    firstScreen: ScreenName.ContestLeaderboard,
    // Only the name and icon follow the leagues flag; the route and stack stay the same.
    label: ({ leagues }) => (leagues ? 'Leagues' : 'Contest'),
    icon: ({ leagues }) => (leagues ? LeaguesTabIcon : ContestTabIcon),
    preloadAfterStart: true,
  },
  {
    route: TabRoute.Notifications,
    stack: NotificationsStackScreen,
    firstScreen: ScreenName.Notifications,
    label: () => 'Notifications',
    icon: () => NotificationsTabIcon,
  },
  {
    route: TabRoute.Settings,
    stack: SettingsStackScreen,
    firstScreen: ScreenName.Settings,
    // Follows the presence of a user id, whereas the icon below checks the signed-in state itself.
    label: ({ hasUser }) => (hasUser ? 'Profile' : 'Settings'),
    icon: () => SettingsTabButton,
  },
];
