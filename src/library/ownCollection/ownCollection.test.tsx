/*
 * Exercises the paged list of one collection and the deletion of a collection against a test
 * server that records its requests. The first group serves prepared pages and checks which page
 * numbers were asked for. The second holds the DELETE answer behind a gate, so that the state can
 * be looked at while the request is still running. Each test starts signed in, and the hooks that
 * load data render with a cache of their own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { createGate } from '@/core/http/testing';
import type { Gate } from '@/core/http/testServer';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import type { Collection } from '@/library/collections/types';
import { useMyCollections } from '@/library/collections/useMyCollections';

import { CollectionModelsProvider, useCollectionModels } from './CollectionModelsProvider';
import { useDeleteCollection } from './useDeleteCollection';

const server = serveSignedOutApp();

/**
 * Waits 50 ms inside act, so that a request started by a press can finish and its state updates
 * land before the next check.
 */
const settle = (): Promise<void> =>
  act(async () => {
    await new Promise((next) => setTimeout(next, 50));
  });

/**
 * Ids run on from the first number: models(51, 3) gives 51, 52 and 53, so it can follow models(1,
 * 50) without a duplicate id.
 */
const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Model ${from + index}`,
  }));

/**
 * Repeats stay in and the order is that of the requests, so a page read twice makes the comparison
 * fail.
 */
const pagesAsked = (): string[] =>
  server.requests
    .filter((request) => request.method === 'GET' && request.path === '/api/collections/5')
    .map((request) => new URLSearchParams(request.query).get('page') ?? '');

/**
 * The deduping interval of 0 keeps SWR from dropping a repeated request for a key just because
 * another went out shortly before.
 */
function withCache(inner: (children: ReactNode) => ReactNode) {
  // Made outside Wrapper, so rerenders keep the same cache while each withCache call starts with
  // an empty one and no page leaks into the next test.
  const cache = new Map();
  return function Wrapper({ children }: { children: ReactNode }): React.JSX.Element {
    return (
      <GestureRoot>
        <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
          <BottomSheetModalProvider>{inner(children)}</BottomSheetModalProvider>
        </SWRConfig>
      </GestureRoot>
    );
  };
}

beforeEach(() => signIn());

describe('the own collection list', () => {
  const open = (pages: Record<string, object[]>, id: number | string = 5) => {
    // The answer has to be in place before the hook renders, because the first page is asked for
    // without a press. A page number that is not in pages is answered with an empty list.
    server.answer('GET', `/api/collections/${encodeURIComponent(String(id))}`, (request) => ({
      body: { items: pages[new URLSearchParams(request.query).get('page') ?? ''] ?? [] },
    }));
    return renderHook(() => useCollectionModels(), {
      wrapper: withCache((children) => (
        <CollectionModelsProvider collectionId={id}>{children}</CollectionModelsProvider>
      )),
    });
  };

  // A row holds the pages served, the page numbers that must be asked for and the final count.
  // With 50 models page 0 is full, so page 1 is read, comes back empty and ends the list; with 49
  // page 0 is already short.
  it.each<[string, Record<string, object[]>, string[], number]>([
    ['49 models never ask for a second page', { '0': models(1, 49) }, ['0'], 49],
    ['exactly 50 ask for page 1 once, then stop', { '0': models(1, 50) }, ['0', '1'], 50],
    [
      '50 and 3 read two pages and stop after the short one',
      { '0': models(1, 50), '1': models(51, 3) },
      ['0', '1'],
      53,
    ],
  ])('%s', async (_name, pages, asked, count) => {
    const { result } = open(pages);
    await waitFor(() => expect(result.current.models).toHaveLength(pages['0']!.length));
    // No row has more than one further page to read, so the later presses show that a finished
    // list sends nothing.
    for (let press = 0; press < 3; press += 1) {
      act(() => result.current.handleLoadMore());
      await settle();
    }
    expect(result.current.models).toHaveLength(count);
    expect(pagesAsked()).toEqual(asked);
    // find returns the first match, so this checks the request for page 0: numbering starts at 0
    // and the page size goes along.
    const query = server.requests.find((request) => request.path === '/api/collections/5')?.query;
    expect(query).toBe('page=0&pageSize=50');
  });

  it('puts the id in as one path segment', async () => {
    open({ '0': models(1, 2) }, '../7?x=1');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0]!.path).toBe('/api/collections/..%2F7%3Fx%3D1');
  });

  it('throws outside its provider', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCollectionModels())).toThrow(
      'useCollectionModels must be used within a CollectionModelsProvider',
    );
  });
});

describe('deleting an own collection', () => {
  const SAVED: Collection = { id: 1, name: 'Saved', private: true, default: true, modelIds: [4] };
  const SHELF: Collection = { id: 5, name: 'Shelf', private: false, default: false, modelIds: [4] };
  // The server's copy of the list. GET answers from it and a successful DELETE takes entry 5 out,
  // so a later read agrees with what the hook wrote into the cache.
  let stored: Collection[];
  let gate: Gate;
  let status: number;
  let showToast: jest.SpyInstance;

  beforeEach(() => {
    stored = [SAVED, SHELF];
    gate = createGate();
    status = 200;
    showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    server.answer('GET', '/api/collections', () => ({ body: { items: stored } }));
    // The status is read only after the gate opens, so a test can still change it until then. A
    // refusal leaves the stored list as it was.
    server.answer('DELETE', '/api/collections/5', async () => {
      await gate.promise;
      if (status !== 200) return { status, body: {} };
      stored = stored.filter((entry) => entry.id !== 5);
      return { body: { ok: true } };
    });
  });

  // Both hooks run in one render with one cache, which lets a test see the deletion's write in the
  // list itself.
  const draw = (goBack: () => void) =>
    renderHook(
      () => ({ deletion: useDeleteCollection(5, goBack), list: useMyCollections().myCollections }),
      { wrapper: withCache((children) => children) },
    );
  const deletes = (): number =>
    server.requests.filter((request) => request.method === 'DELETE').length;

  it('sends one request for two quick presses, then updates the list, says so and goes back', async () => {
    const goBack = jest.fn();
    const { result } = draw(goBack);
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    // Both presses fall into one act, before a new drawing, so the second still sees deleting as
    // false; it is the hook's ref that turns it away.
    act(() => {
      void result.current.deletion.remove();
      void result.current.deletion.remove();
    });
    expect(result.current.deletion.deleting).toBe(true);
    await settle();
    expect(deletes()).toBe(1);
    // The gate is still shut here: the request is out but unanswered, so going back would be too
    // early.
    expect(goBack).not.toHaveBeenCalled();
    gate.open();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The hook calls goBack after the list write, the flag reset and the toast, so nothing more
    // needs waiting for.
    expect(result.current.list.map((entry) => entry.id)).toEqual([1]);
    expect(result.current.deletion.deleting).toBe(false);
    expect(showToast.mock.calls.map(([options]) => options.text)).toEqual(['Collection deleted']);
  });

  it('keeps the collection on a refusal, shows the error and allows another try', async () => {
    status = 500;
    // Opened before the press, as this test looks at the outcome and not at the time in between.
    gate.open();
    const goBack = jest.fn();
    const { result } = draw(goBack);
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    await act(() => result.current.deletion.remove());
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Something went wrong', text2: 'Please try again' }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(result.current.list).toHaveLength(2);
    expect(result.current.deletion.deleting).toBe(false);
    // The second try gets through only because the refusal released the hook's ref; otherwise
    // remove would return early and the count of DELETE requests would stay at 1.
    status = 200;
    await act(() => result.current.deletion.remove());
    expect(deletes()).toBe(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
