import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenName } from '@/core/constants';

import { HomeScreen } from '../registry';
import { createSharedModals, createSharedScreens, MODAL_GROUP_OPTIONS } from './sharedScreens';
import { HIDDEN_HEADER } from './titledOptions';

const Stack = createNativeStackNavigator();
const sharedScreens = createSharedScreens(Stack);
const sharedModals = createSharedModals(Stack);

export function HomeStackScreen(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={HIDDEN_HEADER}>
      <Stack.Screen name={ScreenName.Home} component={HomeScreen} />
      <Stack.Group>{sharedScreens}</Stack.Group>
      <Stack.Group screenOptions={MODAL_GROUP_OPTIONS}>{sharedModals}</Stack.Group>
    </Stack.Navigator>
  );
}
