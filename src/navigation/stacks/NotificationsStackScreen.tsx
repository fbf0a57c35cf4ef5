import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenName } from '@/core/constants';

import { NotificationSettingsScreen, NotificationsScreen } from '../registry';
import { createSharedModals, createSharedScreens, MODAL_GROUP_OPTIONS } from './sharedScreens';
import { HIDDEN_HEADER, titledOptions } from './titledOptions';

const Stack = createNativeStackNavigator();
const sharedScreens = createSharedScreens(Stack);
const sharedModals = createSharedModals(Stack);

export function NotificationsStackScreen(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ScreenName.Notifications}
        component={NotificationsScreen}
        options={titledOptions(undefined)}
      />
      <Stack.Screen
        name={ScreenName.NotificationSettings}
        component={NotificationSettingsScreen}
        options={titledOptions('Notification Settings')}
      />
      <Stack.Group screenOptions={HIDDEN_HEADER}>{sharedScreens}</Stack.Group>
      <Stack.Group screenOptions={{ ...HIDDEN_HEADER, ...MODAL_GROUP_OPTIONS }}>
        {sharedModals}
      </Stack.Group>
    </Stack.Navigator>
  );
}
