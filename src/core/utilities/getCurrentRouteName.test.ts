/*
 * Passes hand-written navigation states to the route lookup, covering nesting, a missing index,
 * empty route lists and no state at all.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getCurrentRouteName } from './getCurrentRouteName';

describe('getCurrentRouteName', () => {
  it('follows the focused route into nested states', () => {
    // Index 0 picks Main, index 1 inside it picks Search_Stack, and index 1 there picks Model,
    // which has no state of its own and ends the walk.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [
              { name: 'Home_Stack' },
              {
                name: 'Search_Stack',
                state: { index: 1, routes: [{ name: 'Search' }, { name: 'Model' }] },
              },
            ],
          },
        },
        { name: 'Auth' },
      ],
    };
    expect(getCurrentRouteName(state)).toBe('Model');
  });

  // With no routes the fallback index is -1, which finds nothing, so the name found one level up
  // is kept.
  it('takes the last route of a state without an index, and stops at an empty one', () => {
    expect(getCurrentRouteName({ routes: [{ name: 'Home' }, { name: 'Landing' }] })).toBe(
      'Landing',
    );
    expect(
      getCurrentRouteName({ index: 0, routes: [{ name: 'Main', state: { routes: [] } }] }),
    ).toBe('Main');
  });

  it('gives nothing for no state', () => {
    expect(getCurrentRouteName(undefined)).toBeUndefined();
    expect(getCurrentRouteName(null)).toBeUndefined();
  });

  // The type annotation is the real check: the call compiles only while the library's full and
  // partial states fit the parameter.
  it('accepts the navigation library states', () => {
    const states: (NavigationState | PartialState<NavigationState> | undefined)[] = [undefined];
    expect(states.map(getCurrentRouteName)).toEqual([undefined]);
  });
});
