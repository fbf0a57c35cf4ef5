/*
 * Checks when the Search tab leaves its photo mode, using the app's search routes with an empty
 * camera screen. Each case enters the mode by navigation, takes one step and reads isImageSearch
 * from the Search route's params.
 */
import { act } from '@testing-library/react-native';

import { serveSignedOutApp } from '@/core/session/testing';
import { useSearchStore } from '@/core/stores/searchStore';

import { currentRoute, renderSearchRoutes, type SearchRoutes } from '../testing/searchRoutes';

// The mode is what is tested here, not the results drawn in it.
jest.mock('./CameraScreen', () => ({ CameraScreen: () => null }));

serveSignedOutApp();

beforeEach(() => {
  useSearchStore.setState({ ...useSearchStore.getInitialState(), domainList: ['Vexlos'] });
});

/**
 * The async act lets the effects of a navigation finish before the next step.
 */
const go = (harness: SearchRoutes, ...args: unknown[]): Promise<void> =>
  act(async () => (harness.navigation.navigate as (...a: unknown[]) => void)(...args));

/**
 * Walks from the root through the tabs to the Search route by name, so its params can be read even
 * when another tab or screen is on top.
 */
const searchRoute = (harness: SearchRoutes): object | undefined =>
  harness.navigation
    .getRootState()
    ?.routes[0]?.state?.routes.find((route) => route.name === 'Search_Stack')
    ?.state?.routes.find((route) => route.name === 'Search')?.params;

describe('the photo results', () => {
  // The last value of each row says whether the mode must survive the step.
  it.each([
    [
      'end when another tab is shown',
      async (harness: SearchRoutes) => {
        await go(harness, 'Home_Stack');
        await go(harness, 'Search_Stack');
      },
      false,
    ],
    [
      'end at a second press of the Search tab',
      (harness: SearchRoutes) =>
        go(harness, 'Search_Stack', {
          screen: 'Search',
          params: { bottomTabDoubleTap: 'Search' },
          merge: true,
        }),
      false,
    ],
    [
      'stay under a screen opened over them',
      (harness: SearchRoutes) =>
        go(harness, 'Search_Stack', { screen: 'ReportModel', params: { params: { modelId: 1 } } }),
      true,
    ],
  ])('%s', async (_name, step, stays) => {
    const harness = await renderSearchRoutes();
    await go(harness, 'Search_Stack', { screen: 'Search', params: { isImageSearch: true } });
    // Confirms that the mode was entered; otherwise the cases that expect it to end would pass
    // without testing anything.
    expect(currentRoute(harness).params).toMatchObject({ isImageSearch: true });

    await step(harness);
    expect(searchRoute(harness)).toEqual(
      stays
        ? expect.objectContaining({ isImageSearch: true })
        : expect.not.objectContaining({ isImageSearch: true }),
    );
  });
});
