import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ScreenHeader } from '../header';

// A route with a title shows the navigator's header, with a back button whenever a screen lies
// below it; a route without one shows none.
export function titledOptions(title: string | undefined): NativeStackNavigationOptions {
  return {
    headerShown: Boolean(title),
    title,
    header: ({ back, navigation }) => (
      <ScreenHeader title={title} showBack={back !== undefined} handleBack={navigation.goBack} />
    ),
  };
}

export const HIDDEN_HEADER: NativeStackNavigationOptions = { headerShown: false };
