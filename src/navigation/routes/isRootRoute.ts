import type { NavigationState, PartialState } from '@react-navigation/native';

import { getCurrentRouteName, type RouteStateLike } from '@/core/utilities/getCurrentRouteName';

type AnyState = NavigationState | PartialState<NavigationState>;

// A partial state without an index focuses its last route, as the navigator reads it.
function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

// Whether a back press would leave the first screen of a tab: true there (and before any state
// is known), false while a route above the tabs is shown or a tab's stack has left its first
// screen.
export function isRootRoute(state: AnyState | undefined): boolean {
  const focusedName = getCurrentRouteName(state as RouteStateLike | undefined);
  if (!state || focusedName === undefined) return true;
  if (focusedIndex(state) !== 0) return false;
  const tabs = state.routes[0]?.state;
  const stack = tabs?.routes[focusedIndex(tabs)]?.state;
  if (!stack || stack.routes.length === 0) return true;
  return focusedIndex(stack) === 0 && stack.routes[0]?.name === focusedName;
}
