import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenName } from '@/core/constants/screenName';

import { SCREENS } from '../registry/screens';
import { AuthStackScreen } from '../stacks/AuthStackScreen';
import { MainTabs } from '../tabs/MainTabs';
import { PLACEHOLDER_ROUTE } from '../types';
import { type ContainerHandle, useRootSheetRules } from './useRootSheetRules';

const Stack = createNativeStackNavigator<ParamListBase>();

export type RoutesProps = { navigation: ContainerHandle };

// The root of the navigation: the tabs, with the sign-in stack and the shared web view above.
export function Routes({ navigation }: RoutesProps): React.JSX.Element {
  useRootSheetRules(navigation);
  return (
    <Stack.Navigator initialRouteName={ScreenName.Main} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenName.Main} component={MainTabs} />
      <Stack.Screen
        name={ScreenName.Auth}
        component={AuthStackScreen}
        options={{ presentation: 'modal', animation: 'fade_from_bottom' }}
      />
      <Stack.Screen
        name={ScreenName.SharedWebView}
        component={SCREENS[ScreenName.SharedWebView]}
        options={{ animation: 'fade_from_bottom' }}
      />
      {/* The sample page of the app's first pieces, kept reachable for their browser tests. */}
      <Stack.Screen name={PLACEHOLDER_ROUTE} component={SCREENS[PLACEHOLDER_ROUTE]} />
    </Stack.Navigator>
  );
}
