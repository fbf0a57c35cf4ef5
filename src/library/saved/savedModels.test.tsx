/*
 * Exercises saving, removing and listing saved models through the hooks and request functions,
 * with a test server answering the HTTP calls. Tests look at what was sent in `server.requests`,
 * at what the user would be told through a spy on `showToast`, and at where they are taken through
 * a stub `navigate`. A test that needs a session calls `signIn` before it renders the hook, since
 * the app starts signed out. The setup before each test clears the cached data and renews the
 * stubs.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SWRAppConfig } from '@/core/cache/SWRAppConfig';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';

import { savedItemOf, SavedModelsProvider, useSavedModels } from './SavedModelsProvider';
import { NIL_VERSION, unsaveModel } from './syncRequests';
import { useAddToSavedModels } from './useAddToSavedModels';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;
const navigate = jest.fn();
/**
 * A function, so the spy is read at the moment of the assertion and not before `beforeEach` has
 * assigned it. It keeps the first argument of each call, the toast's options.
 */
const toasts = (): Record<string, unknown>[] =>
  showToast.mock.calls.map(([options]) => options as Record<string, unknown>);

/**
 * Supplies only `navigate`; the cast to `never` lets this partial object stand in for a full
 * navigation object.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRAppConfig>
    <NavigationContext.Provider value={{ navigate } as never}>
      <SavedModelsProvider>{children}</SavedModelsProvider>
    </NavigationContext.Provider>
  </SWRAppConfig>
);

beforeEach(() => {
  // The cache lives outside the rendered tree, so unmounting would not empty it, and a list read
  // in one test could answer the next.
  SWRDataProvider.clear();
  navigate.mockReset();
  // The replacement draws nothing and only records its calls, which is why the tests press a toast
  // by calling its `onPress` themselves.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

/**
 * Has no `modelCurrentSha`, so a test that spreads or passes it must add one if the version
 * matters.
 */
const save = { modelId: 7, modelName: 'Cable Organiser', trackingSource: 'More Options' };

describe('saving a model version', () => {
  it('sends a signed-out user to sign in, and saves nothing', async () => {
    const { result } = renderHook(() => useAddToSavedModels(), { wrapper });
    await act(() => result.current.addToSavedModels(save));
    expect(navigate).toHaveBeenCalledWith('Auth');
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    // Being sent to sign in is not reported as a failed save.
    expect(toasts()).toEqual([]);
  });

  // Columns are the sha given, the version expected in the body, whether the first-save callout is
  // asked for, and the expected `autoHide`. The last two are opposites: the callout's toast stays
  // up, an ordinary one goes away by itself.
  it.each([
    ['its version', 'abc', 'abc', false, true],
    ['the nil version without one', null, NIL_VERSION, true, false],
  ])('saves under %s and says so', async (_name, sha, sent, callout, autoHide) => {
    signIn();
    server.answer('POST', '/api/saved-models/7', () => ({ body: {} }));
    const { result } = renderHook(() => useAddToSavedModels(), { wrapper });
    await act(() =>
      result.current.addToSavedModels({
        ...save,
        modelCurrentSha: sha,
        showFirstSaveCallout: callout,
      }),
    );
    const posted = server.requests.find((request) => request.method === 'POST');
    expect(jsonOf(posted!)).toEqual({ versionSha: sent });
    // The pressed state has to be released once the save is over; the failing save further down
    // checks the same.
    expect(result.current.isPressed).toBe(false);
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Model saved', text2: 'Cable Organiser', autoHide }),
    ]);
    expect(await trackedEvents('Added Saved Model')).toEqual([
      expect.objectContaining({ source: 'More Options', modelId: 7 }),
    ]);
    (toasts()[0]?.onPress as () => void)();
    expect(navigate).toHaveBeenCalledWith('Settings_Stack', {
      screen: 'Settings',
      params: { openSavedToSync: true },
    });
  });

  // The wrapper leaves out both `NavigationContext` and `SavedModelsProvider`, so the hook has to
  // work without the saved list and find `navigate` through the container's ref. The destination
  // is the same as from within a screen.
  it('opens the saved list from the toast of a save made outside any screen', async () => {
    signIn();
    server.answer('POST', '/api/saved-models/7', () => ({ body: {} }));
    const containerNavigate = jest.fn();
    const { result } = renderHook(() => useAddToSavedModels(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <SWRAppConfig>
          <NavigationContainerRefContext.Provider value={{ navigate: containerNavigate } as never}>
            {children}
          </NavigationContainerRefContext.Provider>
        </SWRAppConfig>
      ),
    });
    await act(() => result.current.addToSavedModels(save));
    (toasts()[0]?.onPress as () => void)();
    expect(containerNavigate).toHaveBeenCalledWith('Settings_Stack', {
      screen: 'Settings',
      params: { openSavedToSync: true },
    });
  });

  it('says a failed save failed, without the event', async () => {
    signIn();
    server.answer('POST', '/api/saved-models/7', () => ({ status: 500, body: {} }));
    const { result } = renderHook(() => useAddToSavedModels(), { wrapper });
    await act(() => result.current.addToSavedModels(save));
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'error', text: 'Save failed', text2: 'Please try again' }),
    ]);
    expect(result.current.isPressed).toBe(false);
    expect(await trackedEvents('Added Saved Model')).toEqual([]);
  });

  // The slash in `a/b` must be sent as `%2F`, or it would split the version into two path
  // segments. Only the nil version's path is given an answer here; the other call rejects, yet its
  // request is still recorded and its path can be compared.
  it('removes under the version given, with the nil version in the path without one', async () => {
    signIn();
    server.answer('DELETE', `/api/saved-models/7/${NIL_VERSION}`, () => ({ body: {} }));
    await expect(unsaveModel({ modelId: 7 })).resolves.toBeUndefined();
    await expect(unsaveModel({ modelId: 7, versionSha: 'a/b' })).rejects.toThrow();
    expect(
      server.requests
        .filter((request) => request.method === 'DELETE')
        .map((request) => request.path),
    ).toEqual([`/api/saved-models/7/${NIL_VERSION}`, '/api/saved-models/7/a%2Fb']);
  });
});

describe('the saved list', () => {
  const entry = (id: number) => ({ model: { id, images: [`i${id}.png`], parts: [] } });

  it('reads 25 at a time newest first, and the 26th at the end', async () => {
    // Stands for 26 saved models. Page 0 holds ids 26 down to 2, as index 0 gives 26 - 0 and index
    // 24 gives 26 - 24; a request for another page gets id 1 alone.
    server.answer('GET', '/api/saved-models', (request) => {
      const page = new URLSearchParams(request.query).get('page');
      return {
        body: {
          savedModels:
            page === '0' ? Array.from({ length: 25 }, (_, index) => entry(26 - index)) : [entry(1)],
        },
      };
    });
    signIn();
    const { result } = renderHook(() => useSavedModels(), { wrapper });
    await waitFor(() => expect(result.current.models).toHaveLength(25));
    // Pages count from 0, and the newest-first order is asked of the server through the query.
    expect(server.requests[0]?.query).toBe('page=0&pageSize=25&reverseChronologicalOrder=true');
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.models).toHaveLength(26));
    // Index 25 is the 26th entry, so the second page was added after the first and did not replace
    // it.
    expect(result.current.models[25]?.id).toBe(1);
  });

  // The images come first, then the first part's thumbnail. A model without parts still gets an
  // empty string in that place, while one without images gets nothing in front, so the second list
  // has a single entry.
  it('lists a model by its images and then its first part', () => {
    expect(savedItemOf({ id: 1, images: ['a.png'] }).thumbnails).toEqual(['a.png', '']);
    expect(
      savedItemOf({ id: 2, parts: [{ partIdentifier: 'p', name: 'p', thumbnailUrl: 'p.png' }] })
        .thumbnails,
    ).toEqual(['p.png']);
  });
});
