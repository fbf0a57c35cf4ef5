// Test support for the model pages: a one-screen stack (with "Auth", "Model", "Profile", the two
// report routes, "Post" and the web view to be sent to) around the component under test. Imported only by tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DiscussionsSheetProvider } from '@/community/discussions/DiscussionsSheetProvider';
import { ScreenFocusedProvider } from '@/design/media/ScreenFocused';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';
import { WithPlansOverlay } from '@/library/plansOverlay/testing';
import type { Id } from '@/navigation/routes/params';

import { CurrentModelProvider } from './page/useCurrentModel';

const Stack = createNativeStackNavigator();

export type ScreenHarness = RenderResult & {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

export function renderInScreen(
  ui: () => ReactNode,
  params?: Record<string, unknown>,
  // The route the component is drawn on, for components that read its name.
  name = 'Probe',
): ScreenHarness {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // As the screen frame does, the screen tells its content whether it has focus, and the model
  // screen hands its model id down.
  const Probe = ({ route }: { route: { params?: { modelId?: Id } } }): React.JSX.Element => (
    <CurrentModelProvider modelId={route.params?.modelId}>
      <ScreenFocusedProvider>{ui()}</ScreenFocusedProvider>
    </CurrentModelProvider>
  );
  const Auth = (): React.JSX.Element => <View testID="auth-screen" />;
  const Model = (): React.JSX.Element => <View testID="model-screen" />;
  const Profile = (): React.JSX.Element => <View testID="profile-screen" />;
  const ReportModel = (): React.JSX.Element => <View testID="report-model-screen" />;
  const ReportUser = (): React.JSX.Element => <View testID="report-user-screen" />;
  const Post = (): React.JSX.Element => <View testID="post-screen" />;
  const SharedWebView = (): React.JSX.Element => <View testID="web-view-screen" />;
  const result = render(
    <GestureRoot>
      <NavigationContainer ref={navigation}>
        <WithPlansOverlay>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Probe} initialParams={params} />
            <Stack.Screen name="Auth" component={Auth} />
            <Stack.Screen name="Model" component={Model} />
            {name !== 'Profile' && <Stack.Screen name="Profile" component={Profile} />}
            <Stack.Screen name="ReportModel" component={ReportModel} />
            <Stack.Screen name="ReportUser" component={ReportUser} />
            {name !== 'Post' && <Stack.Screen name="Post" component={Post} />}
            <Stack.Screen name="SharedWebView" component={SharedWebView} />
          </Stack.Navigator>
        </WithPlansOverlay>
      </NavigationContainer>
    </GestureRoot>,
  );
  return { ...result, navigation };
}

// The sheets a model card opens from its buttons (comments, collections), as the app's root holds them.
export function CardSheets({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <DiscussionsSheetProvider>
      <CollectionsBottomSheetProvider>{children}</CollectionsBottomSheetProvider>
    </DiscussionsSheetProvider>
  );
}
