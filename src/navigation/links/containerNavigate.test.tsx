/*
 * Checks where navigateFromContainer lands by rendering the routes, driving the container inside
 * act, and reading back the navigation state. The cases cover its branches: a shared screen nested
 * under the focused tab, a tab route nested under "Main", and a root route navigated to directly.
 */
import { act } from '@testing-library/react-native';

import { currentRoute, pressTab, renderRoutes, rootRouteNames } from '../testing/renderRoutes';
import { navigateFromContainer } from './containerNavigate';

describe('navigateFromContainer', () => {
  it('opens a shared screen in the focused tab', async () => {
    const harness = await renderRoutes();
    await pressTab('Search');
    act(() => navigateFromContainer(harness.navigation, 'Model', { modelId: '4' }));
    expect(currentRoute(harness)).toEqual({ name: 'Model', params: { modelId: '4' } });
    // "Main" is the only root route here, and its nested state holds the tabs. The index can be
    // absent from a partial state, so 0 stands in, as in focusedTab.
    const tabs = harness.navigation.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Search_Stack');
  });

  it('opens a tab on its first screen with the parameters given', async () => {
    const harness = await renderRoutes();
    act(() =>
      navigateFromContainer(harness.navigation, 'Contest_Stack', {
        screen: 'ContestLeaderboard',
        params: { league: 'Maker Showcase' },
      }),
    );
    expect(currentRoute(harness)).toEqual({
      name: 'ContestLeaderboard',
      params: { league: 'Maker Showcase' },
    });
  });

  it('closes the sign-in stack above the tabs to show the screen', async () => {
    const harness = await renderRoutes();
    act(() => harness.navigation.navigate('Auth'));
    // "Post" goes through "Main" with pop set, so the "Auth" route above is removed instead of a
    // second "Main" being pushed.
    act(() => navigateFromContainer(harness.navigation, 'Post', { postIdentifier: '9' }));
    expect(rootRouteNames(harness)).toEqual(['Main']);
    expect(currentRoute(harness)).toEqual({ name: 'Post', params: { postIdentifier: '9' } });
  });

  it('opens the shared web view over everything', async () => {
    const harness = await renderRoutes();
    act(() => harness.navigation.navigate('Auth'));
    const params = { params: { url: 'https://vexlos.example/designer/a/b' } };
    // A root route is navigated to without pop, so "Auth" stays underneath.
    act(() => navigateFromContainer(harness.navigation, 'SharedWebView', params));
    expect(rootRouteNames(harness)).toEqual(['Main', 'Auth', 'SharedWebView']);
    expect(currentRoute(harness)).toEqual({ name: 'SharedWebView', params });
  });
});
