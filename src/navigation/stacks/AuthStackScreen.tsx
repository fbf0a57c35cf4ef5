import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/stores/appStore';

import { routesOf } from '../routes/routeLists';
import { StackKey } from '../routes/table';
import { createSharedModals, MODAL_GROUP_OPTIONS, registerRoutes } from './sharedScreens';
import { HIDDEN_HEADER } from './titledOptions';

const Stack = createNativeStackNavigator();
const own = routesOf(StackKey.Auth);
const sharedModals = createSharedModals(Stack);

export type AuthStackScreenProps = { navigation: NavigationProp<ParamListBase> };

// The sign-in screens, over the tabs. The stack closes itself as soon as the user is signed in.
export function AuthStackScreen({ navigation }: AuthStackScreenProps): React.JSX.Element {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);

  // However the stack goes, the after-sign-in prompts may follow. Listening starts before the
  // stack can close itself below.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useAppStore.getState().setIsSignInPromptClosed(true);
      }),
    [navigation],
  );

  useEffect(() => {
    if (!isAuthenticated) return;
    if (navigation.canGoBack()) navigation.goBack();
    // Replaced rather than covered: a stack left below the tabs would come back on a back press.
    else navigation.dispatch(StackActions.replace(ScreenName.Main));
  }, [isAuthenticated, navigation]);

  return (
    <Stack.Navigator screenOptions={HIDDEN_HEADER}>
      {registerRoutes(Stack, own)}
      <Stack.Group screenOptions={MODAL_GROUP_OPTIONS}>{sharedModals}</Stack.Group>
    </Stack.Navigator>
  );
}
