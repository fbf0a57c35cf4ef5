import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { routesOf, titleOf } from '../routes/routeLists';
import type { StackKeyName, TableRouteName } from '../routes/table';
import {
  createSharedModals,
  createSharedScreens,
  MODAL_GROUP_OPTIONS,
  registerRoutes,
} from './sharedScreens';
import { HIDDEN_HEADER, titledOptions } from './titledOptions';

export type RouteOptions = (name: TableRouteName) => NativeStackNavigationOptions | undefined;

const titled: RouteOptions = (name) => titledOptions(titleOf(name));

// A tab stack drawn from the route table: its own routes (the first is the tab's first screen),
// then the shared screens and the shared modals. A headerless stack leaves every header to its
// screens; a titled one shows the navigator's header on the routes the table gives a title.
export function createTabStack(
  stack: StackKeyName,
  headers: 'none' | 'titled',
  // Per drawing, the options of each own route; the table's titles when not given.
  useRouteOptions: () => RouteOptions = () => titled,
): () => React.JSX.Element {
  const Stack = createNativeStackNavigator();
  const own = routesOf(stack);
  const sharedScreens = createSharedScreens(Stack);
  const sharedModals = createSharedModals(Stack);

  if (headers === 'none') {
    return function HeaderlessTabStack(): React.JSX.Element {
      return (
        <Stack.Navigator screenOptions={HIDDEN_HEADER}>
          {registerRoutes(Stack, own)}
          <Stack.Group>{sharedScreens}</Stack.Group>
          <Stack.Group screenOptions={MODAL_GROUP_OPTIONS}>{sharedModals}</Stack.Group>
        </Stack.Navigator>
      );
    };
  }
  return function TitledTabStack(): React.JSX.Element {
    const routeOptions = useRouteOptions();
    return (
      <Stack.Navigator>
        {registerRoutes(Stack, own, routeOptions)}
        <Stack.Group screenOptions={HIDDEN_HEADER}>{sharedScreens}</Stack.Group>
        <Stack.Group screenOptions={{ ...HIDDEN_HEADER, ...MODAL_GROUP_OPTIONS }}>
          {sharedModals}
        </Stack.Group>
      </Stack.Navigator>
    );
  };
}
