import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useCurrentUserId } from '@/core/user/hooks';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { preloadScreen } from '../registry/lazyScreen';
import { TabRoute } from '../types';
import { TabButton } from './TabButton';
import { isRepress, tabSource } from './tabPress';
import { type TabEntry, type TabLook, TABS } from './tabTable';

const Tab = createBottomTabNavigator();

const TAB_BAR_HEIGHT = 60;

const sheet = createStyleSheet((theme) => ({
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: theme.colors.backgroundPrimary },
  // A tab that is not offered takes no room and cannot be pressed.
  absent: { display: 'none' },
}));

export type MainTabsProps = { navigation: NavigationProp<ParamListBase> };

// The bottom tabs, each holding its own stack.
export function MainTabs({ navigation }: MainTabsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const userId = useCurrentUserId();
  const { isMobileLeagueCategoriesEnabled, isMobileNotificationsTabEnabled } = useFeatureFlag();
  const notificationsTabOn = Boolean(isMobileNotificationsTabEnabled);
  const look: TabLook = { leagues: isMobileLeagueCategoriesEnabled, hasUser: userId != null };
  // Once the leagues blog line is pressed, the callout stays away while the tab bar lives.
  const [blogLinkPressed, setBlogLinkPressed] = useState(false);

  // The files of the tabs' first screens that are slow to fetch at a press come once the start is
  // done, so such a press draws its screen at once.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      for (const tab of TABS) if (tab.preloadAfterStart) preloadScreen(tab.firstScreen);
    });
    return () => task.cancel();
  }, []);

  const optionsOf = (tab: TabEntry): BottomTabNavigationOptions => {
    const label = tab.label(look);
    if (tab.route === TabRoute.Notifications && !(userId != null && notificationsTabOn)) {
      return { title: label, tabBarItemStyle: styles.absent, tabBarButton: () => null };
    }
    const Icon = tab.icon(look);
    return {
      title: label,
      tabBarButton: ({ onPress, 'aria-selected': selected }: BottomTabBarButtonProps) => (
        <TabButton
          route={tab.route}
          selected={selected === true}
          onPress={onPress}
          label={label}
          // With the notifications tab on, six buttons leave no room for labels.
          showLabel={!notificationsTabOn}
          Icon={Icon}
          Badge={tab.Badge}
          blogLinkPressed={blogLinkPressed}
          onBlogLinkPress={() => setBlogLinkPressed(true)}
        />
      ),
    };
  };

  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, tabBarStyle: styles.tabBar }}
      screenListeners={({ navigation: tabNavigation, route }) => ({
        // Runs before the navigator's own handling, which it leaves alone.
        tabPress: () => {
          const source = tabSource(route.key);
          const first = TABS.find((tab) => tab.route === route.name)?.firstScreen ?? source;
          if (isRepress(navigation.getState(), source)) {
            tabNavigation.navigate(route.name, {
              screen: first,
              params: { bottomTabDoubleTap: first },
              // Back to the first screen already in the stack, keeping its other parameters.
              pop: true,
              merge: true,
            });
          } else {
            // The tab's first screen file starts loading now, beside the drawing of the switch.
            preloadScreen(first);
          }
          void aTrack('Bottom Tab press', { source, userId });
        },
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.stack}
          options={optionsOf(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
