/*
 * Tests how the hook fills the store's domain and file-type lists from the server, and when it
 * turns to the copy in device storage. Most cases seed that copy, let the fake server answer,
 * mount the hook and then watch the store, the storage and the tracked events. The hook works
 * asynchronously, so results are awaited or given a short pause.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { useSearchStore } from '@/core/stores/searchStore';

import { SEARCH_FILTER_PROPERTIES_KEY, useLoadSearchFilters } from './useLoadSearchFilters';

const server = serveSignedOutApp();
const PATH = '/api/search/v1/filter-properties';
/**
 * Differs from the server answers in the tests, so the lists reveal which source they came from.
 */
const STORED = { domains: ['Vexlos', 'Layerlune'], fileTypes: ['obj'] };

/**
 * Each mount gets an empty SWR cache, so no answer carries over from an earlier test. With retries
 * off, a failing request is made once, which keeps the count of failure events at one.
 */
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      {children}
    </SWRConfig>
  );
}

/**
 * Picks out the two lists, so that comparisons ignore the rest of the store.
 */
const lists = (): { domainList: string[]; fileTypeList: string[] } => {
  const { domainList, fileTypeList } = useSearchStore.getState();
  return { domainList, fileTypeList };
};

/**
 * The answer is registered before the hook mounts, as mounting starts the request. The promise
 * resolves when the request has reached the server, not when the hook has handled the answer, so
 * callers still have to wait for the effect.
 */
async function load(answer: { status?: number; body: unknown }): Promise<void> {
  server.answer('GET', PATH, () => answer);
  renderHook(() => useLoadSearchFilters(), { wrapper });
  await server.arrived(PATH);
}

// The store is a module-level object shared by all the tests; lists left by one would make the
// hook skip its work in the next.
beforeEach(() => {
  useSearchStore.setState(useSearchStore.getInitialState());
});

describe('useLoadSearchFilters', () => {
  // An older copy is stored first, to show that a complete answer wins over it and replaces it.
  it('sets the lists from a complete answer and stores them for later', async () => {
    await setItem(SEARCH_FILTER_PROPERTIES_KEY, STORED);
    await load({ body: { domains: ['Vexlos', 'Printora'], fileTypes: ['stl', '3mf'] } });
    await waitFor(() =>
      expect(lists()).toEqual({
        domainList: ['Vexlos', 'Printora'],
        fileTypeList: ['stl', '3mf'],
      }),
    );
    expect(await getItem(SEARCH_FILTER_PROPERTIES_KEY)).toEqual({
      domains: ['Vexlos', 'Printora'],
      fileTypes: ['stl', '3mf'],
    });
  });

  it('tells of a failure and falls back on the stored copy', async () => {
    await setItem(SEARCH_FILTER_PROPERTIES_KEY, STORED);
    await load({ status: 500, body: {} });
    await waitFor(() =>
      expect(lists()).toEqual({ domainList: STORED.domains, fileTypeList: STORED.fileTypes }),
    );
    // Exactly one event, and without properties.
    expect(await trackedEvents('Error getting filter properties')).toEqual([{}]);
  });

  // An answer counts only if it is complete: one unusable list discards the other too, so the
  // valid ['stl'] is not taken over.
  it.each([
    ['an empty domain list', { domains: [], fileTypes: ['stl'] }],
    ['no file types', { domains: ['Vexlos'] }],
    ['names that are not texts', { domains: ['Vexlos', 7], fileTypes: ['stl'] }],
  ])('takes an answer with %s for none, without an event', async (_case, body) => {
    await setItem(SEARCH_FILTER_PROPERTIES_KEY, STORED);
    await load({ body });
    // Waiting for the fallback first makes sure the answer has been handled before the checks that
    // nothing was overwritten or reported.
    await waitFor(() => expect(lists().domainList).toEqual(STORED.domains));
    expect(await getItem(SEARCH_FILTER_PROPERTIES_KEY)).toEqual(STORED);
    expect(await trackedEvents('Error getting filter properties')).toEqual([]);
  });

  // The columns are the stored value and the domain list expected from it. The stored copy is
  // judged less strictly than an answer: missing file types are accepted here and read as an empty
  // list.
  it.each([
    ['a missing file-type list reads as empty', { domains: ['Vexlos'] }, ['Vexlos']],
    ['a list of anything but texts counts as no copy', { domains: 'Vexlos', fileTypes: [] }, []],
    ['a copy that is no record counts as none', ['Vexlos'], []],
  ])('of a stored copy, %s', async (_case, stored, domainList) => {
    await setItem(SEARCH_FILTER_PROPERTIES_KEY, stored);
    await load({ status: 500, body: {} });
    // Two of the cases expect empty lists, which the store already has at the start. Checking at
    // once would pass before the hook had done anything, so the failure event is awaited first.
    await waitFor(async () =>
      expect(await trackedEvents('Error getting filter properties')).toHaveLength(1),
    );
    // Past the read of the stored copy.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => expect(lists()).toEqual({ domainList, fileTypeList: [] }));
  });

  // Lists that are already filled win over a fresh and complete answer.
  it('leaves lists already set this process as they are', async () => {
    useSearchStore.setState({ domainList: ['Vexlos'], fileTypeList: ['stl'] });
    await load({ body: { domains: ['Printora'], fileTypes: ['obj'] } });
    // No change is expected, so there is nothing to wait for but time; `act` lets React finish any
    // updates during the pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lists()).toEqual({ domainList: ['Vexlos'], fileTypeList: ['stl'] });
    // The unused answer is not stored either.
    expect(await getItem(SEARCH_FILTER_PROPERTIES_KEY)).toBeNull();
  });
});
