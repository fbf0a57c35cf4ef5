import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SCREENS } from '../registry/screens';
import { SHARED_MODALS, SHARED_SCREENS } from '../routes/routeLists';
import type { TableRouteName } from '../routes/table';

export type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

// Registers routes of the table on a stack, each with the options given for it.
export function registerRoutes(
  Stack: StackNavigator,
  names: readonly TableRouteName[],
  options?: (name: TableRouteName) => NativeStackNavigationOptions | undefined,
): React.JSX.Element[] {
  return names.map((name) => (
    <Stack.Screen key={name} name={name} component={SCREENS[name]} options={options?.(name)} />
  ));
}

// Every tab stack carries these, so a model, profile or post opens in the tab where the user is.
export function createSharedScreens(
  Stack: StackNavigator,
  options?: NativeStackNavigationOptions,
): React.JSX.Element[] {
  return registerRoutes(Stack, SHARED_SCREENS, () => options);
}

export function createSharedModals(
  Stack: StackNavigator,
  options?: NativeStackNavigationOptions,
): React.JSX.Element[] {
  return registerRoutes(Stack, SHARED_MODALS, () => options);
}

// The second group of every stack: the shared modals, presented as modals.
export const MODAL_GROUP_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal' };
