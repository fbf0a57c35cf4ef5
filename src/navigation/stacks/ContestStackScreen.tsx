import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContestLeaderboard } from '@/@screens/ContestLeaderboard/ContestLeaderboard';
import { ScreenName } from '@/core/constants';

import { createSharedModals, createSharedScreens, MODAL_GROUP_OPTIONS } from './sharedScreens';
import { HIDDEN_HEADER } from './titledOptions';

const Stack = createNativeStackNavigator();
const sharedScreens = createSharedScreens(Stack);
const sharedModals = createSharedModals(Stack);

export function ContestStackScreen(): React.JSX.Element {
  return (
    <Stack.Navigator>
      {/* Drawn as it is: the leaderboard has neither a frame nor a boundary of its own. */}
      <Stack.Screen
        name={ScreenName.ContestLeaderboard}
        component={ContestLeaderboard}
        options={HIDDEN_HEADER}
      />
      <Stack.Group screenOptions={HIDDEN_HEADER}>{sharedScreens}</Stack.Group>
      <Stack.Group screenOptions={{ ...HIDDEN_HEADER, ...MODAL_GROUP_OPTIONS }}>
        {sharedModals}
      </Stack.Group>
    </Stack.Navigator>
  );
}
