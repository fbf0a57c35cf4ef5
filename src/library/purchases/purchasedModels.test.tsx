/*
 * Runs the purchases list through its real provider and cache against a test server, and checks
 * both the models held and the pages asked for. Each list test sets the server's answers first,
 * then signs in and holds a user, and renders the hook last, since the first page is requested
 * only for a signed-in user. AppState is replaced so that a test can play the app's moves between
 * front and background by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { SWRAppConfig } from '@/core/cache/SWRAppConfig';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';

import { PurchasedModelsProvider, usePurchasedModels } from '../PurchasedModelsProvider';

const server = serveSignedOutApp();
const PATH = '/api/marketplaces/myPurchases/v2';
/**
 * Page numbers in the order requested, repeats included, so a second read of page 0 shows as ['0',
 * '0'].
 */
const pagesAsked = (): string[] =>
  server.requests
    .filter((request) => request.path === PATH)
    .map((request) => new URLSearchParams(request.query).get('page') ?? '');

const model = (id: number) => ({ type: 'model', data: { id, name: `Model ${id}` } });
const bundle = (id: number) => ({
  type: 'bundle',
  data: { id, name: `Bundle ${id}`, modelIds: [1], priceInUsd: 12 },
});

/**
 * Holds the AppState subscribers of the running test: the mocked addEventListener fills it and
 * report() calls them.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];
const report = (state: AppStateStatus): void =>
  act(() => listeners.forEach((listener) => listener(state)));
/**
 * Leaves time for an unwanted request to turn up before a test claims there was none; a waitFor
 * would pass at once on an unchanged list.
 */
const settle = (): Promise<void> =>
  act(async () => {
    await new Promise((next) => setTimeout(next, 50));
  });

function answerPages(pages: Record<string, object[]>): void {
  server.answer('GET', PATH, (request) => {
    const page = new URLSearchParams(request.query).get('page') ?? '';
    // A page the test did not list comes back empty instead of failing, so a stray read shows up
    // in pagesAsked().
    return { body: { items: pages[page] ?? [] } };
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRAppConfig>
    <PurchasedModelsProvider>{children}</PurchasedModelsProvider>
  </SWRAppConfig>
);
const ids = (models: readonly object[]): unknown[] =>
  models.map((item) => (item as { id?: unknown }).id);

beforeEach(() => {
  // A page cached by an earlier test could otherwise be shown again here.
  SWRDataProvider.clear();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Builds a new array, so a listener that unsubscribes while report() is looping does not make
    // the loop skip another.
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});

/**
 * One bundle and models 1 to 49 make exactly 50 entries, a full page, so the list expects another
 * page after it.
 */
const FIRST = [bundle(900), ...Array.from({ length: 49 }, (_, index) => model(index + 1))];

describe('purchased models', () => {
  it('raises its error outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePurchasedModels())).toThrow(
      'usePurchasedModels must be used within a PurchasedModelsProvider',
    );
  });

  it('reads 50 at a time, adds what a later page holds once, and stops at a short page', async () => {
    answerPages({
      '0': FIRST,
      // One held by id, one held by its modelId only, and ten new.
      '1': [
        model(3),
        { type: 'model', data: { modelId: 5 } },
        ...Array.from({ length: 10 }, (_, index) => model(100 + index)),
      ],
    });
    signIn();
    holdUser();
    const { result } = renderHook(() => usePurchasedModels(), { wrapper });
    await waitFor(() => expect(result.current.models).toHaveLength(50));
    expect(pagesAsked()).toEqual(['0']);

    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.models).toHaveLength(60));
    expect(ids(result.current.models).slice(50)).toEqual(
      Array.from({ length: 10 }, (_, index) => 100 + index),
    );
    // Page 1 held 12 entries, fewer than 50, so it was the last and this call must send nothing.
    act(() => result.current.handleLoadMore());
    await settle();
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  it('reads the current page again on a return to the front, not on the first state seen', async () => {
    answerPages({ '0': [model(1)] });
    signIn();
    holdUser();
    const { result } = renderHook(() => usePurchasedModels(), { wrapper });
    await waitFor(() => expect(result.current.models).toHaveLength(1));
    report('active');
    await settle();
    expect(pagesAsked()).toEqual(['0']);
    // Only a change from another state to active counts as a return, hence the step through
    // inactive.
    report('inactive');
    report('active');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '0']));
  });

  it("empties on sign-out from page 1, and a new user's first read is page 0 of their own", async () => {
    answerPages({ '0': FIRST, '1': [model(200)] });
    signIn();
    holdUser([], 42);
    const { result } = renderHook(() => usePurchasedModels(), { wrapper });
    await waitFor(() => expect(result.current.models).toHaveLength(50));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(result.current.models).toHaveLength(51));

    // As the sign-out does, the data cache is emptied with the session.
    act(() => {
      signOut();
      SWRDataProvider.clear();
    });
    await waitFor(() => expect(result.current.models).toHaveLength(0));

    // A sign-in takes longer than the cache's two seconds of joining repeated reads.
    await act(async () => {
      await new Promise((next) => setTimeout(next, 2100));
    });
    // The first user's reads of pages 0 and 1 must be gone from the log, or the last check could
    // not show that the new user began at page 0.
    server.reset();
    answerPages({ '0': [model(300)] });
    act(() => {
      signIn('other-token');
      holdUser([], 43);
    });
    await waitFor(() => expect(ids(result.current.models)).toEqual([300]));
    expect(pagesAsked()).toEqual(['0']);
  });
});
