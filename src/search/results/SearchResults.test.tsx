/*
 * Drives the text search list against a test server, from its first page through paging, failures
 * and retries to presses on a row. Answers are chosen by the zero-based page number in the
 * request, and the server's request log shows which pages were really asked for. The store and the
 * flags are set anew before each test, because layout, loading and scroll state live outside the
 * component. Tests that expect no request wait a short while on real time before they look at the
 * log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ReceivedRequest } from '@/core/http/testServer';
import { badAnswers, createGate, jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useSearchStore } from '@/core/stores/searchStore';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';

import { renderWithResultRoutes } from '../testing/resultHarness';
import { SearchResults } from './SearchResults';
import type { SearchResultItem } from './types';

const server = serveSignedOutApp();
const PATH = '/api/models/v4/search-by-text';

/**
 * By default an item belongs to another site and has a page address; tests override just the field
 * they are about, as results without an address get no row.
 */
const item = (id: string, extra: Partial<SearchResultItem> = {}): SearchResultItem => ({
  modelId: id,
  externalId: id,
  domain: 'Printora',
  modelTitle: `Model ${id}`,
  attributionUrl: `https://printora.example/${id}`,
  ...extra,
});

/**
 * Pages count from zero, so the first request gives 0 and the first end of the list asks for 1.
 */
const pageOf = (request: ReceivedRequest): number =>
  Number(new URLSearchParams(request.query).get('page'));
const pagesAsked = (): number[] =>
  server.requests.filter((request) => request.path === PATH).map(pageOf);

/**
 * A page past the end of the list is answered with empty results, which is how a test reaches the
 * last page; "fail" answers that page with a 500.
 */
function servePages(pages: (SearchResultItem[] | 'fail')[]): void {
  server.answer('GET', PATH, (request) => {
    const page = pages[pageOf(request)] ?? [];
    if (page === 'fail') return { status: 500, body: {} };
    return { body: { results: page, availableFilters: {}, searchMetadata: {} } };
  });
}

function renderResults(searchTerm = 'gear', isLoading = false) {
  return renderWithResultRoutes(() => (
    <SearchResults
      searchTerm={searchTerm}
      isLoading={isLoading}
      onMoreOptionsOpen={() => undefined}
    />
  ));
}

/**
 * The event is fired by hand because nothing is laid out in a test, so scrolling would not reach
 * an end.
 */
const reachEnd = async (): Promise<void> => {
  await act(async () => {
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
  });
};

beforeEach(() => {
  useSearchStore.setState(useSearchStore.getInitialState());
  useLaunchDarkly.setState({ allFlags: { MobileMarketplaceEnabled: true } });
  // Loading results may also post a capture of the search, so that path gets an answer in every
  // test.
  server.answer('POST', '/api/search/v1/capture-text-search', () => ({ status: 201, body: {} }));
});

describe('SearchResults', () => {
  it('shows the spinner until the first page, then a row per result with a page', async () => {
    // The gate holds the first answer back, so the spinner can be seen before any row exists.
    const gate = createGate();
    server.answer('GET', PATH, async () => {
      await gate.promise;
      return {
        body: { results: [item('a'), item('b', { attributionUrl: undefined }), item('c')] },
      };
    });
    renderResults();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    gate.open();
    await screen.findByTestId('search-row-a');
    expect(screen.getByTestId('search-row-c')).toBeOnTheScreen();
    // Item b came in the same answer but has no attributionUrl, so it is left out of the list.
    expect(screen.queryByTestId('search-row-b')).toBeNull();
  });

  it('draws two-column cards in the grid layout', async () => {
    useSearchStore.setState({ isListView: false });
    servePages([[item('a'), item('b', { domain: 'Vexlos', externalId: '9' })]]);
    renderResults();
    await screen.findByTestId('two-column-card-a');
    // The service's own model is found by its externalId "9" although its modelId is "b"; the card
    // of the other site carries its modelId.
    expect(screen.getByTestId('two-column-card-9')).toBeOnTheScreen();
  });

  // In the second case the answer has an item, but none that can be shown, and the user must see
  // the same block as for an empty answer.
  it.each([
    ['an empty answer', [[]] as SearchResultItem[][]],
    ['results without pages', [[item('a', { attributionUrl: undefined })]]],
  ])('shows the no-results block with the term after %s', async (_case, pages) => {
    servePages([...pages]);
    renderResults('red dragon');
    await screen.findByTestId('search-no-results');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText('red dragon')).toBeOnTheScreen();
    // The term is a nested text of its own, so the sentence is matched by its beginning.
    expect(screen.getByText(/^0 results found for /)).toBeOnTheScreen();
    expect(screen.getByText('Please try another search term')).toBeOnTheScreen();
  });

  it.each(badAnswers({ results: null }, { items: [] }))(
    '%s: a failed read offers to read again, not "0 results", and recovers',
    async (_, answer) => {
      server.answer('GET', PATH, () => answer);
      renderResults('red dragon');
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // Saying "0 results" here would be untrue, since the read failed and nothing is known about
      // the matches.
      expect(screen.queryByText(/^0 results found for /)).toBeNull();
      // The good answer replaces the bad one before the press, so the retry itself is what brings
      // the row.
      servePages([[item('a')]]);
      fireEvent.press(retry);
      expect(await screen.findByTestId('search-row-a')).toBeOnTheScreen();
    },
  );

  it('reads a failed term again when it is submitted again', async () => {
    server.answer('GET', PATH, () => ({
      text: '<html>',
      headers: { 'content-type': 'text/html' },
    }));
    // The screen's loading flag, as a submit of the header search sets and clears it.
    const Submitted = (): React.JSX.Element => (
      <SearchResults
        searchTerm="red dragon"
        isLoading={useSearchStore((state) => state.isSearchLoading)}
        onMoreOptionsOpen={() => undefined}
      />
    );
    renderWithResultRoutes(() => <Submitted />);
    await screen.findByTestId('load-failed');
    servePages([[item('a')]]);
    // The flag is raised and lowered in separate act calls so that the component renders with both
    // values. In one batch it would go from false to false and no submit would be noticed.
    act(() => useSearchStore.getState().setIsSearchLoading(true));
    act(() => useSearchStore.getState().setIsSearchLoading(false));
    expect(await screen.findByTestId('search-row-a')).toBeOnTheScreen();
  });

  it('drops result items that are not records', async () => {
    // Null and a number stand on either side of a good item, so the row appears only if both are
    // passed over without an error.
    server.answer('GET', PATH, () => ({ body: { results: [null, item('a'), 3] } }));
    renderResults();
    expect(await screen.findByTestId('search-row-a')).toBeOnTheScreen();
  });

  it('asks for a further page at the end, but not on the last page', async () => {
    servePages([[item('a')], [item('b')]]);
    renderResults();
    await screen.findByTestId('search-row-a');
    await reachEnd();
    await screen.findByTestId('search-row-b');
    // Page 1 was the last with results; this second end asks for page 2, whose empty answer marks
    // the end of the list.
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toContain(2));
    // Gives the empty page time to arrive, as the list can't know it is at the end before then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Emptying the log means the check below sees only what the next end of the list causes.
    server.requests.length = 0;
    await reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).not.toContain(3);
  });

  it('asks for no further page after a failing page', async () => {
    // Page 0 succeeds and page 1 answers with a 500, so the failure comes when rows are already on
    // screen.
    servePages([[item('a')], 'fail']);
    renderResults();
    await screen.findByTestId('search-row-a');
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toContain(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    server.requests.length = 0;
    await reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).not.toContain(2);
    // The rows of the first page stay; a later failure doesn't replace them with the error view.
    expect(screen.getByTestId('search-row-a')).toBeOnTheScreen();
  });

  // The loading flag holds back further pages only: page 0 is still read and its row drawn.
  it('asks for no further page while the screen says it is loading', async () => {
    servePages([[item('a')], [item('b')]]);
    renderResults('gear', true);
    await screen.findByTestId('search-row-a');
    await reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).not.toContain(1);
  });

  it('tells the store whether the list is scrolled', async () => {
    servePages([[item('a')]]);
    renderResults();
    await screen.findByTestId('search-row-a');
    // Scrolling needs the content and viewport sizes as well as the offset; here 2000 of content
    // in a height of 800 leaves room to move.
    const scroll = (y: number): void =>
      fireEvent.scroll(screen.getByTestId('search-results'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    act(() => scroll(120));
    expect(useSearchStore.getState().scrolled).toBe(true);
    // Going back to the top has to clear the flag, so both directions are tested.
    act(() => scroll(0));
    expect(useSearchStore.getState().scrolled).toBe(false);
  });

  // Only the opening is checked, through its tracked event, whose source must name the search.
  it("opens the save actions sheet of a row's model on its Download", async () => {
    servePages([[item('7', { domain: 'Vexlos', externalId: '7' })]]);
    renderResults();
    await screen.findByTestId('search-row-7');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download' })));
    expect(await trackedEvents('Save Model Sheet Open')).toEqual([{ source: 'Search' }]);
  });
});

describe('a result row pressed after the list changed', () => {
  it('sends the place it has now, not the one it was first drawn at', async () => {
    // Both terms return the same four models, with b at index 1 for "gear" and index 2 for "cog",
    // so a stale index can be told from the current one.
    const pages: Record<string, SearchResultItem[]> = {
      gear: ['a', 'b', 'c', 'd'].map((id) => item(id)),
      cog: ['a', 'c', 'b', 'd'].map((id) => item(id)),
    };
    server.answer('GET', PATH, (request) => {
      const query = new URLSearchParams(request.query);
      // Only page 0 has results, so asking further cannot add rows and shift the order.
      const results = query.get('page') === '0' ? pages[query.get('searchTerm')!] : [];
      return { body: { results, availableFilters: {}, searchMetadata: {} } };
    });
    server.answer('POST', '/api/search/v1/result', () => ({ status: 201, body: {} }));
    // Lets the test change the term from outside React without mounting the list anew, which would
    // draw the rows afresh and hide a stale index.
    const host = { setTerm: (_term: string): void => undefined };
    function Host(): React.JSX.Element {
      // Starting with "cog" puts its answer in the cache before the switch to "gear" and back.
      const [term, setTerm] = useState('cog');
      useEffect(() => {
        host.setTerm = setTerm;
      }, []);
      return <SearchResults searchTerm={term} isLoading={false} onMoreOptionsOpen={() => {}} />;
    }
    renderWithResultRoutes(() => <Host />);
    await screen.findByTestId('search-row-c');
    act(() => host.setTerm('gear'));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^search-row-/)[1]?.props.testID).toBe('search-row-b'),
    );
    // "cog" comes back from the cache at once, so the rows stay drawn, b now third.
    act(() => host.setTerm('cog'));
    // The press must wait until b is really in third place, or the index sent would prove nothing.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^search-row-/)[2]?.props.testID).toBe('search-row-b'),
    );
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('search-row-b')).getByRole('link'));
      // The post is sent as a result of the press, so the test waits for it to arrive before
      // reading the log.
      await server.arrived('/api/search/v1/result');
    });
    const [post] = server.requests.filter((request) => request.path === '/api/search/v1/result');
    // The index counts from zero, so third place is 2; the query must be the term now shown as
    // well.
    expect(jsonOf(post!)).toMatchObject({ modelId: 'b', searchResultIndex: 2, searchQuery: 'cog' });
  });
});
