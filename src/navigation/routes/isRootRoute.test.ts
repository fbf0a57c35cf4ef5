/*
 * Runs isRootRoute over hand-built navigation states, from no state at all to a route lying above
 * the tabs. The states are plain partial objects nested as root, tabs and the focused tab's stack,
 * so no navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRootRoute } from './isRootRoute';

type State = PartialState<NavigationState>;

/**
 * The index defaults to the last route, so stack(['Search', 'Model']) gets index 1 and focuses
 * Model.
 */
const stack = (names: string[], index = names.length - 1): State => ({
  index,
  routes: names.map((name) => ({ name })),
});

/**
 * The tabs' index 1 focuses Search_Stack, the route that holds tabStack; a name given as above is
 * appended and moves the root's index from 0 to 1.
 */
const root = (tabStack: State | undefined, above?: string): State => ({
  index: above ? 1 : 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 1,
        routes: [{ name: 'Home_Stack' }, { name: 'Search_Stack', state: tabStack }],
      },
    },
    ...(above ? [{ name: above }] : []),
  ],
});

describe('isRootRoute', () => {
  it.each<[string, State | undefined, boolean]>([
    ['no state yet', undefined, true],
    ['a tab whose stack has no state yet', root(undefined), true],
    ['a tab whose stack has no routes', root({ routes: [] }), true],
    ['the first screen of a tab', root(stack(['Search'])), true],
    ['a screen pushed on a tab', root(stack(['Search', 'Model'])), false],
    ['the sign-in stack over the tabs', root(stack(['Search']), 'Auth'), false],
    ['the shared web view over the tabs', root(stack(['Search']), 'SharedWebView'), false],
  ])('%s', (_case, state, expected) => {
    expect(isRootRoute(state)).toBe(expected);
  });
});
