/*
 * Runs the content list and the allowance requests against a local test server and checks both the
 * results and the requests that were sent. The list tests mount the provider with a fresh cache
 * and answer pages from a table keyed by folder and page. The request tests call the functions
 * directly and cover missing ids, encoded addresses and failures.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { serveSignedOutApp, signIn } from '@/core/session/testing';

import { MembershipModelsProvider, useMembershipModels } from './MembershipModelsProvider';
import {
  fetchCanDownloadPremiumModel,
  fetchCanDownloadPremiumStandaloneFile,
  fetchDownloadInfo,
} from './requests';

const server = serveSignedOutApp();
const PATH = '/api/subscription/vexlos';

/**
 * Waits inside `act` so that an unwanted request has time to go out and its state updates can land
 * before the assertions.
 */
const settle = (): Promise<void> =>
  act(async () => {
    await new Promise((next) => setTimeout(next, 50));
  });

/**
 * Even indexes make models with ids from 1000 up, odd ones make files with their index as id, so
 * no two ids meet. There are no folders among them, so the number of list items equals `count`.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    index % 2
      ? { type: 'standaloneFile', id: index, name: `File ${index}`, plans: [1] }
      : { id: index + 1000, name: `Model ${index}`, owner: { id: 4 } },
  );

/**
 * Keeps the order in which requests were sent; a null folder means that the parameter was absent.
 */
const reads = (): [string | null, string | null][] =>
  server.requests
    .filter((request) => request.path === PATH)
    .map((request) => {
      const query = new URLSearchParams(request.query);
      return [query.get('folderId'), query.get('page')];
    });

function open(pages: Record<string, object[]>) {
  server.answer('GET', PATH, (request) => {
    const query = new URLSearchParams(request.query);
    // The key is folder, colon, page: ':0' is the first page outside a folder and '7:0' the first
    // page of folder 7. A page missing from the table answers with no items.
    return { body: { items: pages[`${query.get('folderId') ?? ''}:${query.get('page')}`] ?? [] } };
  });
  // Created outside the wrapper so that re-renders keep the same cache while each `open` starts
  // with an empty one. The zero deduping interval keeps SWR from hiding repeated reads.
  const cache = new Map();
  return renderHook(() => useMembershipModels(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
        <MembershipModelsProvider membershipId={501}>{children}</MembershipModelsProvider>
      </SWRConfig>
    ),
  });
}

// The provider gives no address while signed out, so without this the list would stay empty.
beforeEach(() => signIn());

describe('the membership content list', () => {
  // 49 is below the page size of 50 and ends the list at once. 50 is a full page, so page 1 is
  // asked for, and its 0 entries end the list there.
  it.each<[string, Record<string, object[]>, [string | null, string | null][], number]>([
    ['49 entries never ask for a second page', { ':0': entries(49) }, [[null, '0']], 49],
    [
      'exactly 50 ask for page 1 once, then stop',
      { ':0': entries(50) },
      [
        [null, '0'],
        [null, '1'],
      ],
      50,
    ],
  ])('%s', async (_case, pages, asked, count) => {
    const { result } = open(pages);
    await waitFor(() => expect(result.current.models).toHaveLength(pages[':0']!.length));
    // Repeated calls show that the list stays ended, not merely that one call was ignored.
    for (let press = 0; press < 3; press += 1) {
      act(() => result.current.handleLoadMore());
      await settle();
    }
    expect(result.current.models).toHaveLength(count);
    expect(reads()).toEqual(asked);
  });

  it('keeps plan files and models of the same id apart and opens a folder at its first page', async () => {
    const { result } = open({
      ':0': [...entries(50), { type: 'folder', id: 7, name: 'Season one' }].slice(0, 50),
      ':1': [{ type: 'standaloneFile', id: 1000, name: 'Same id as a model', plans: [1] }],
      '7:0': [{ id: 5, name: 'Inside', owner: { id: 4 } }],
    });
    await waitFor(() => expect(result.current.models).toHaveLength(50));
    act(() => result.current.handleLoadMore());
    // The file on page 1 shares id 1000 with the first model, so 51 is reached only if `listKey`
    // keeps them apart.
    await waitFor(() => expect(result.current.models).toHaveLength(51));
    act(() => result.current.setFolderId(7));
    // One item, not 52: the folder's content replaces the merged list.
    await waitFor(() => expect(result.current.models).toHaveLength(1));
    expect(reads().at(-1)).toEqual(['7', '0']);
  });
});

describe('the allowance requests', () => {
  it('ask nothing without an id', async () => {
    await expect(fetchCanDownloadPremiumStandaloneFile(undefined)).resolves.toBeUndefined();
    await expect(fetchCanDownloadPremiumModel('')).resolves.toBeUndefined();
    await expect(fetchDownloadInfo(null)).resolves.toBeUndefined();
    // An undefined result could also come from a failed request, so the empty log is what proves
    // that nothing was sent.
    expect(server.requests).toEqual([]);
  });

  it('read their answers at encoded addresses, and count a failure as no answer', async () => {
    // The slash in 'a/b' has to arrive as %2F, or it would split the id into two path segments.
    server.answer('GET', '/api/v2/models/a%2Fb/premium-download-available', () => ({
      body: { downloadAvailable: true },
    }));
    server.answer('GET', '/api/subscription/501/usage', () => ({
      body: { downloads: { limit: 5, used: 1, downloadedStandaloneFileIds: [] } },
    }));
    await expect(fetchCanDownloadPremiumModel('a/b')).resolves.toBe(true);
    await expect(fetchDownloadInfo(501)).resolves.toEqual({
      limit: 5,
      used: 1,
      downloadedStandaloneFileIds: [],
    });
    // No answer is set up for 82 or 502, so both requests fail: availability then gives undefined
    // and the download info gives null.
    await expect(fetchCanDownloadPremiumStandaloneFile(82)).resolves.toBeUndefined();
    await expect(fetchDownloadInfo(502)).resolves.toBeNull();
  });
});
