import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../header/ScreenHeader';

type StackHeaderProps = { title: string | undefined; showBack: boolean; handleBack: () => void };

// The navigator's header sits at the top of the window, so it clears the status bar itself.
function StackHeader(props: StackHeaderProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return <ScreenHeader {...props} viewStyle={{ paddingTop: top }} />;
}

// A route with a title shows the navigator's header, with a back button whenever a screen lies
// below it; a route without one shows none.
export function titledOptions(title: string | undefined): NativeStackNavigationOptions {
  return {
    headerShown: Boolean(title),
    title,
    header: ({ back, navigation }) => (
      <StackHeader title={title} showBack={back !== undefined} handleBack={navigation.goBack} />
    ),
  };
}

export const HIDDEN_HEADER: NativeStackNavigationOptions = { headerShown: false };
