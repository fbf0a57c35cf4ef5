import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { currentRoute, renderRoutes } from '@/navigation/testing/renderRoutes';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

it('opens an address it is handed in the shared web view, and lets go of it', async () => {
  const harness = await renderRoutes();
  const url = 'https://blog.vexlos.example/tagged/contests';
  act(() =>
    harness.navigation.dispatch(
      CommonActions.navigate('Contest_Stack', {
        screen: 'ContestLeaderboard',
        params: { url, range: 'month' },
      }),
    ),
  );
  await waitFor(() =>
    expect(currentRoute(harness)).toEqual({ name: 'SharedWebView', params: { params: { url } } }),
  );
  act(() => harness.navigation.goBack());
  await waitFor(() =>
    expect(currentRoute(harness)).toEqual({
      name: 'ContestLeaderboard',
      params: { range: 'month' },
    }),
  );
});
