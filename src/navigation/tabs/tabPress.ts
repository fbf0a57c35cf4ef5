import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState>;
type History = readonly { key: string }[];

// A tab's source name: its route key up to "_Stack" ("Home" for "Home_Stack-x1y2").
export function tabSource(routeKey: string): string {
  return routeKey.split('_Stack')[0] ?? routeKey;
}

// Whether a press hits the tab already in front: the last entry of the tab bar's history is that
// tab. Before the tab bar has any history, only Home is in front.
export function isRepress(rootState: RootState | undefined, source: string): boolean {
  const tabs = rootState?.routes[0]?.state as { history?: History } | undefined;
  const last = tabs?.history?.at(-1);
  return last ? last.key.includes(source) : source === 'Home';
}
