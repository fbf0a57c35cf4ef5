/*
 * Runs the explore provider inside a real navigator and checks that its state is read from, and
 * written back to, the route's parameters. A probe component hands the current state to the tests,
 * which call a setter and then look at both the route and the state drawn after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type ExploreState, ExploreProvider, useExplore } from './ExploreProvider';

const Stack = createNativeStackNavigator();
/**
 * Every parameter starts with a value, so a setter that dropped or changed another one would show.
 */
const START = {
  search: { category: 'Tools', subcategory: 'All' },
  sort: 'trending-week',
  personalize: { imagesOnly: true, fileFormats: ['stl'] },
  costType: 'free',
};

let explore: ExploreState | undefined;
function Probe(): null {
  const state = useExplore();
  // Runs after each commit, so the variable follows the state whenever the provider draws again.
  useEffect(() => {
    explore = state;
  });
  return null;
}

function renderExplore() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Screen = (): React.JSX.Element => (
    <ExploreProvider>
      <Probe />
    </ExploreProvider>
  );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={Screen} initialParams={START} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('the explore state', () => {
  it('fails at once outside its provider', () => {
    // React logs an error thrown while drawing; the spy keeps that expected noise out of the
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useExplore())).toThrow(
      'useExplore must be used within a ExploreProvider',
    );
    quiet.mockRestore();
  });

  it.each<[string, (state: ExploreState) => void, Record<string, unknown>]>([
    ['setSearch', (state) => state.setSearch({ tag: 'gears' }), { search: { tag: 'gears' } }],
    ['setSort', (state) => state.setSort('likes'), { sort: 'likes' }],
    [
      'setPersonalize',
      (state) => state.setPersonalize({ imagesOnly: false, fileFormats: [] }),
      { personalize: { imagesOnly: false, fileFormats: [] } },
    ],
    ['setCostType', (state) => state.setCostType('paid'), { costType: 'paid' }],
  ])('%s changes its own route parameter alone', async (_name, set, changed) => {
    const navigation = renderExplore();
    // Lets updates still pending from the navigator's first drawing finish before the state is
    // read.
    await act(async () => undefined);
    expect(explore?.sort).toBe('trending-week');
    act(() => set(explore!));
    // The comparison covers the whole parameter object. For setSearch the result is just the tag:
    // the old category and subcategory are replaced, not merged.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...START, ...changed });
    expect(explore).toMatchObject(changed);
  });
});
