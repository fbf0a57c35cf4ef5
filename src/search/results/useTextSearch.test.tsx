/*
 * Runs the paged search hook against a test server whose answers come from a table of pages, and
 * checks paging, the filter counts put into the search store, and the analytics events. Each
 * rendered hook gets its own page cache, while the search store, the flags and the server's
 * request log are shared and are prepared before each test or cleared within it. Tests change the
 * search by rerendering with other props or by asking for a larger size, then wait for the loading
 * state to settle before reading results. The event checks depend on that state, since its flips
 * are what trigger the search reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { connectSubsystems } from '@/core/root/compose';
import { createGate, jsonOf, trackedEvents } from '@/core/http/testing';
import type { ReceivedRequest } from '@/core/http/testServer';
import { serveSignedOutApp } from '@/core/session/testing';
import { useSearchStore } from '@/core/stores/searchStore';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { usePrevious } from '@/core/utilities/hooks/usePrevious';

import type { SearchResultItem, SelectedFilters } from './types';
import { type TextSearchOptions, useTextSearch } from './useTextSearch';

const server = serveSignedOutApp();
const V4 = '/api/models/v4/search-by-text';
const V3 = '/api/models/v3/search-by-text';
const CAPTURE = '/api/search/v1/capture-text-search';

const FILTERS: SelectedFilters = {
  scope: ['all'],
  domains: [],
  printableTypes: [],
  costTypes: [],
  fileTypes: [],
};

const item = (id: string, extra: Partial<SearchResultItem> = {}): SearchResultItem => ({
  modelId: id,
  externalId: id,
  domain: 'Printora',
  attributionUrl: `https://printora.example/${id}`,
  ...extra,
});

/**
 * A table entry is either a plain list of results or a list with a status, which is how a single
 * page is made to fail.
 */
type PageAnswer = { results: SearchResultItem[]; status?: number };
const pageOf = (request: ReceivedRequest): number =>
  Number(new URLSearchParams(request.query).get('page'));

// Answers each page from the table; pages past it are empty.
function servePages(pages: (PageAnswer | SearchResultItem[])[], path = V4): void {
  // The requested page number indexes the table, so a search over two pages meets an empty third
  // one and ends there. The metadata repeats the page number, which shows in an event whose page's
  // metadata it carries.
  server.answer('GET', path, (request) => {
    const entry = pages[pageOf(request)] ?? [];
    const page = Array.isArray(entry) ? { results: entry } : entry;
    return {
      status: page.status ?? 200,
      body: {
        results: page.results,
        availableFilters: {
          domains: [
            { value: 'Printora', count: 3 },
            { value: 'Vexlos', count: 5 },
          ],
          fileTypes: [{ value: 'stl', count: 2 }],
        },
        searchMetadata: { totalResults: 99, page: pageOf(request) },
      },
    };
  });
}

/**
 * The new Map gives each mounted hook an empty cache. With a shared one, a 'gear' page from an
 * earlier test would be shown without loading, and tests that wait for the loading state would see
 * no flip. Turning off retries keeps a failed read from being repeated later.
 */
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      {children}
    </SWRConfig>
  );
}

const base = {
  pageSize: 30,
  narrow: false,
  collapse: true,
  searchTerm: 'gear',
  selectedFilters: FILTERS,
};

type SearchProps = Omit<TextSearchOptions, 'searchTermChanged'>;

// As the results list does: the term counts as changed when it differs from the previous display's.
function useSearchAsListed(props: SearchProps) {
  // At the first display there is no previous term, so 'gear' counts as changed. Any later render
  // with the same term gives false, even when only a page has arrived.
  const previous = usePrevious(props.searchTerm);
  return useTextSearch({ ...props, searchTermChanged: previous !== props.searchTerm });
}

function search(options: Partial<SearchProps> = {}) {
  return renderHook((props: SearchProps) => useSearchAsListed(props), {
    wrapper,
    initialProps: { ...base, ...options },
  });
}

/**
 * Lists page numbers in the order they were requested, repeats included, for one endpoint version.
 */
const pagesAsked = (path = V4): number[] =>
  server.requests.filter((request) => request.path === path).map(pageOf);

beforeAll(connectSubsystems);
beforeEach(() => {
  // The hook writes available filters into this store, so without the reset one test's lists would
  // be seen by the next.
  useSearchStore.setState(useSearchStore.getInitialState());
  // With this flag on the hook asks the v4 address, which is the default path of the helpers
  // above.
  useLaunchDarkly.setState({ allFlags: { MobileMarketplaceEnabled: true } });
  server.answer('POST', CAPTURE, () => ({ status: 201, body: {} }));
});

describe('useTextSearch paging', () => {
  it('loads the first page, then each page asked for, until an empty one', async () => {
    servePages([[item('a'), item('b')], [item('c')]]);
    const { result } = search();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.results.map((entry) => entry.modelId)).toEqual(['a', 'b']);
    expect(result.current.isLastPage).toBe(false);

    act(() => result.current.setSize(2));
    // Size 2 needs the page at index 1, which is not there yet, so loading is true at once, before
    // any answer.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.results.map((entry) => entry.modelId)).toEqual(['a', 'b', 'c']);

    // Index 2 lies past the two-page table, so its answer is an empty list. That is a page that
    // did arrive: loading ends, and the last page is recognised by its having no results.
    act(() => result.current.setSize(3));
    await waitFor(() => expect(result.current.isLastPage).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // Checks only that the three pages were asked for, not how often, because the first page is
    // read again when the size grows.
    expect(pagesAsked()).toEqual(expect.arrayContaining([0, 1, 2]));
    // Only a growing size sends this event: 1 to 2 and 2 to 3 give two events, each with the size
    // asked for. The first page, loaded without a call to `setSize`, gives none.
    expect(await trackedEvents('Text Search - Infinite Scroll')).toEqual([
      { searchId: expect.any(String), searchTerm: 'gear', pageCount: 2 },
      { searchId: expect.any(String), searchTerm: 'gear', pageCount: 3 },
    ]);
  });

  it('asks v3 with the marketplace flag off', async () => {
    useLaunchDarkly.setState({ allFlags: {} });
    servePages([[item('a')]], V3);
    const { result } = search();
    await waitFor(() => expect(result.current.results).toHaveLength(1));
    // Only the v3 address has an answer prepared here; the empty v4 list shows that the hook did
    // not try both.
    expect(pagesAsked(V3)).toEqual([0]);
    expect(pagesAsked(V4)).toEqual([]);
  });

  it('ends loading on a failing first page, with no results', async () => {
    servePages([{ results: [], status: 500 }]);
    const { result } = search();
    await waitFor(() => expect(result.current.error).toBeDefined());
    // No page ever arrived, so without the error taking part in the loading state it would stay
    // true.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.results).toEqual([]);
  });

  it('keeps the shown results when a later page fails', async () => {
    servePages([[item('a')], { results: [], status: 500 }]);
    const { result } = search();
    await waitFor(() => expect(result.current.results).toHaveLength(1));
    act(() => result.current.setSize(2));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The page at index 1 is still absent, yet the error ends the loading. The results are built
    // from the pages that did arrive, so 'a' stays.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.results.map((entry) => entry.modelId)).toEqual(['a']);
  });

  it('drops repeats across pages and starts again at page 0 for another term', async () => {
    servePages([
      [item('a'), item('b')],
      [item('b'), item('c')],
    ]);
    const { result, rerender } = search();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setSize(2));
    // Four items arrive over two pages, and 'b' is in both; removing repeats by `modelId` leaves
    // a, b and c.
    await waitFor(() => expect(result.current.results).toHaveLength(3));
    // Emptying the log in place leaves only the requests of the new term for the check below.
    server.requests.length = 0;
    rerender({ ...base, searchTerm: 'bolt' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The size was 2 for the previous term. Had it been kept, pages 0 and 1 would both be asked
    // for 'bolt'.
    expect(result.current.size).toBe(1);
    expect(pagesAsked()).toEqual([0]);
  });
});

describe('available filters', () => {
  it('counts the full lists from the first page, highest first', async () => {
    // The served counts are Printora 3, Vexlos 5 and stl 2. Names of the full lists that the
    // answer leaves out, here Meshmoor and obj, get the count 0 and sort to the end.
    useSearchStore.setState({
      domainList: ['Vexlos', 'Meshmoor', 'Printora'],
      fileTypeList: ['obj', 'stl'],
    });
    servePages([[item('a')]]);
    search();
    await waitFor(() =>
      expect(useSearchStore.getState().availableDomains).toEqual([
        { count: 5, value: 'Vexlos' },
        { count: 3, value: 'Printora' },
        { count: 0, value: 'Meshmoor' },
      ]),
    );
    expect(useSearchStore.getState().availableFileTypes).toEqual([
      { count: 2, value: 'stl' },
      { count: 0, value: 'obj' },
    ]);
  });

  it('keeps the previous lists without the full domain list', async () => {
    const previous = [{ count: 1, value: 'Layerlune' }];
    useSearchStore.setState({ availableDomains: previous });
    servePages([[item('a')]]);
    const { result } = search();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Compares identity, not content: the hook must leave the store's list alone, and not write an
    // equal copy.
    expect(useSearchStore.getState().availableDomains).toBe(previous);
  });
});

describe('search analytics', () => {
  const started = () => trackedEvents('Text Search Started');
  // Groups events by name, with 'Results' before 'No Results', so the order is by time only among
  // events of one name.
  const resultsEvents = async () => [
    ...(await trackedEvents('Text search - Results')),
    ...(await trackedEvents('Text search - No Results')),
  ];

  it('starts the search at the first display and reports the results when they arrive', async () => {
    servePages([[item('a'), item('b', { attributionUrl: undefined })]]);
    const { result } = search();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The start event and this post both follow the promise for the search id, so the end of
    // loading alone does not prove they were sent.
    await server.arrived(CAPTURE);
    const [event] = await started();
    expect(event).toEqual({
      searchTerm: 'gear',
      pageCount: 1,
      searchId: expect.any(String),
      ...FILTERS,
    });
    // The post must carry the id of the start event, since that id is what links the capture to
    // the other events of the search.
    const capture = server.requests.find((request) => request.path === CAPTURE);
    expect(jsonOf(capture!)).toEqual({
      searchId: event!.searchId,
      searchTerm: 'gear',
      resultsView: 'mobile',
    });
    // Polls because the report goes out from an effect after loading ends and then waits for the
    // search id. The fields `totalResults` and `page` come from the page's metadata, spread into
    // the event beside the filters.
    await waitFor(async () =>
      expect(await trackedEvents('Text search - Results')).toEqual([
        {
          searchId: event!.searchId,
          searchTerm: 'gear',
          // Items without a page count as matches though they are not shown.
          numOfMatches: 2,
          pageCount: 1,
          ...FILTERS,
          totalResults: 99,
          page: 0,
        },
      ]),
    );
  });

  it('sends "No Results" for an empty answer', async () => {
    // One page with an empty list is a successful answer with 0 matches, which selects the other
    // event name.
    servePages([[]]);
    const { result } = search();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(async () =>
      expect(await trackedEvents('Text search - No Results')).toHaveLength(1),
    );
  });

  it('sends nothing without a term', async () => {
    servePages([[item('a')]]);
    const { result } = search({ searchTerm: '' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(await started()).toEqual([]);
    expect(await resultsEvents()).toEqual([]);
  });

  it('starts a new term whose loading flips, and not one whose pages are cached', async () => {
    servePages([[item('a')]]);
    const { result, rerender } = search();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The page for 'bolt' is not cached, so loading goes false, true, false. The first flip runs
    // the analytics effect while the term counts as changed, which gives the second start event.
    rerender({ ...base, searchTerm: 'bolt' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(async () => expect(await started()).toHaveLength(2));
    // Back to a term whose page is cached: the loading state does not flip.
    rerender({ ...base, searchTerm: 'gear' });
    // Nothing is expected to happen, so there is no condition to wait for; the short pause gives
    // an unwanted third event time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await started()).map((event) => event.searchTerm)).toEqual(['gear', 'bolt']);
  });

  it('reports only the results when the filters alone change', async () => {
    // The gate holds the answer back until the test has seen loading turn true; an immediate
    // answer could end the loading before the check.
    const gate = createGate();
    servePages([[item('a')]]);
    const { result, rerender } = search();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(async () => expect(await resultsEvents()).toHaveLength(1));
    server.answer('GET', V4, async () => {
      await gate.promise;
      return { body: { results: [item('z')], availableFilters: {}, searchMetadata: {} } };
    });
    const watertight = { ...FILTERS, printableTypes: ['watertight'] };
    // Other filters make another request, so loading flips, but the term equals the previous one.
    // The effect therefore skips the start event and reports only when the load ends.
    rerender({ ...base, selectedFilters: watertight });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    gate.open();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(async () => expect(await resultsEvents()).toHaveLength(2));
    expect(await started()).toHaveLength(1);
    // Index 1 is the later report: both searches found something, so both events have the same
    // name and stand in order of time.
    expect((await resultsEvents())[1]).toMatchObject({
      printableTypes: ['watertight'],
      numOfMatches: 1,
    });
  });
});
