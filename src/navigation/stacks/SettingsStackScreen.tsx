import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenName } from '@/core/constants';
import { useAuthStore } from '@/core/session';

import {
  AccountSettingsScreen,
  BlockedUsersScreen,
  CollectionModelsScreen,
  DevSettingsScreen,
  FollowingUsersScreen,
  LikedModelsScreen,
  MembershipModelsScreen,
  MembershipPlansScreen,
  MembershipsListScreen,
  NestedSettingsScreen,
  NotificationSettingsScreen,
  PurchasedModelsScreen,
  SavedModelsScreen,
  SettingsScreen,
  SettingsWebviewScreen,
} from '../registry';
import type { ScreenProps } from '../types';
import { createSharedModals, createSharedScreens, MODAL_GROUP_OPTIONS } from './sharedScreens';
import { HIDDEN_HEADER, titledOptions } from './titledOptions';

const Stack = createNativeStackNavigator();
const sharedScreens = createSharedScreens(Stack);
const sharedModals = createSharedModals(Stack);

// After the first route: the routes of the Settings tab and their header titles. The memberships
// and collection screens draw headers of their own.
const ROUTES: readonly (readonly [string, ComponentType<ScreenProps>, string | undefined])[] = [
  [ScreenName.NestedSettings, NestedSettingsScreen, 'Settings'],
  [ScreenName.NotificationSettings, NotificationSettingsScreen, 'Notification Settings'],
  [ScreenName.BlockedUsers, BlockedUsersScreen, 'Blocked'],
  [ScreenName.FollowingUsers, FollowingUsersScreen, 'Following'],
  [ScreenName.AccountSettings, AccountSettingsScreen, 'Account Settings'],
  [ScreenName.DevSettings, DevSettingsScreen, 'Developer Settings'],
  [ScreenName.LikedModels, LikedModelsScreen, 'Liked'],
  [ScreenName.SavedModels, SavedModelsScreen, 'Saved to Sync'],
  [ScreenName.PurchasedModels, PurchasedModelsScreen, 'Purchased'],
  [ScreenName.MembershipPlans, MembershipPlansScreen, undefined],
  [ScreenName.MembershipsList, MembershipsListScreen, undefined],
  [ScreenName.MembershipsModels, MembershipModelsScreen, undefined],
  [ScreenName.CollectionModels, CollectionModelsScreen, undefined],
  [ScreenName.SettingsWebview, SettingsWebviewScreen, 'My Settings'],
];

export function SettingsStackScreen(): React.JSX.Element {
  // Signed in, the first screen is the profile hub, which has a header of its own.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ScreenName.Settings}
        component={SettingsScreen}
        options={titledOptions(isAuthenticated ? undefined : 'Settings')}
      />
      {ROUTES.map(([name, component, title]) => (
        <Stack.Screen key={name} name={name} component={component} options={titledOptions(title)} />
      ))}
      <Stack.Group screenOptions={HIDDEN_HEADER}>{sharedScreens}</Stack.Group>
      <Stack.Group screenOptions={{ ...HIDDEN_HEADER, ...MODAL_GROUP_OPTIONS }}>
        {sharedModals}
      </Stack.Group>
    </Stack.Navigator>
  );
}
