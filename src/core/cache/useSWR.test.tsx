/*
 * Checks the read hooks from their options to the data and errors they report. withoutImmutable is
 * tested as a plain function; the other tests render hooks under SWRAppConfig, and each read goes
 * through createFetcher and the HTTP client to the test server. Cached answers are found by key,
 * so the tests read different addresses.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { badAnswers } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';

import { listAnswer } from './answers';

import { DataFetchError } from './fetcher';
import { SWRAppConfig } from './SWRAppConfig';
import { SWRDataProvider } from './SWRDataProvider';
import { type ReadOptions, useSWR, useSWRInfinite, withoutImmutable } from './useSWR';

const server = serveSignedOutApp();

function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return <SWRAppConfig>{children}</SWRAppConfig>;
}

describe('immutable', () => {
  // The three options that immutable fills in when the caller leaves them out or undefined.
  const off = { revalidateIfStale: false, revalidateOnFocus: false, revalidateOnReconnect: false };

  it.each<[string, ReadOptions, object]>([
    ['on: no revalidation', { immutable: true }, off],
    [
      'on, with focus revalidation asked for',
      { immutable: true, revalidateOnFocus: true, keepPreviousData: true },
      { ...off, revalidateOnFocus: true, keepPreviousData: true },
    ],
    [
      'on, with an option left undefined',
      { immutable: true, revalidateOnReconnect: undefined },
      off,
    ],
    [
      'off: the options as given',
      { immutable: false, revalidateOnFocus: false },
      { revalidateOnFocus: false },
    ],
    ['not given', { errorRetryCount: 2 }, { errorRetryCount: 2 }],
  ])('%s', (_, options, expected) => {
    // The expected objects have no immutable member, so this also shows that the flag is taken out
    // before the options reach SWR.
    expect(withoutImmutable(options)).toEqual(expected);
  });
});

describe('reads', () => {
  it('read the answer through the HTTP client, and nothing for an empty key', async () => {
    server.answer('GET', '/api/reads/one', () => ({ body: { id: 1 } }));
    const { result } = renderHook(
      () => ({
        read: useSWR<{ id: number }>(`${server.url}api/reads/one`),
        none: useSWR(''),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.read.data).toEqual({ id: 1 }));
    // Without a key no read starts, so isLoading stays false and a waiting screen does not look
    // busy.
    expect(result.current.none).toMatchObject({ data: undefined, isLoading: false });
    expect(server.requests).toHaveLength(1);
  });

  it('report a failure as a DataFetchError', async () => {
    server.answer('GET', '/api/reads/broken', () => ({ status: 500, body: { error: 'x' } }));
    // Retrying is off so that the failure is final and no later attempt runs on after the test.
    const { result } = renderHook(
      () => useSWR(`${server.url}api/reads/broken`, { shouldRetryOnError: false }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeInstanceOf(DataFetchError));
    // The status and body come from the HTTP error's response, which toDataFetchError copies.
    expect(result.current.error).toMatchObject({ status: 500, data: { error: 'x' } });
  });

  it('read pages by page key, posting each page body', async () => {
    server.answer('POST', '/api/reads/pages', (request) => ({
      body: { page: JSON.parse(request.body.toString()).page },
    }));
    // The key is an address and a body. With POST the second part is sent as JSON, which the
    // server parses and echoes; with the default GET it would become the query and there would be
    // no body to parse.
    const { result } = renderHook(
      () =>
        useSWRInfinite<{ page: number }>(
          (index) => [`${server.url}api/reads/pages`, { page: index }],
          {},
          { method: 'POST' },
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual([{ page: 0 }]));
    // Size 2 asks the key function for index 1 as well, so the data grows from one page body to
    // two.
    await act(() => result.current.setSize(2));
    await waitFor(() => expect(result.current.data).toEqual([{ page: 0 }, { page: 1 }]));
  });
});

describe('checked reads', () => {
  const check = listAnswer<{ items: unknown[] }>('items', 'test');

  // The two bodies given here are a list that is null and an answer whose list has another name.
  it.each(badAnswers({ items: null }, { results: [] }))(
    '%s fails the read and leaves nothing in the stored cache',
    async (label, answer) => {
      // The label makes a separate key for each case, so no case sees another's cached state. It
      // is free text, hence the encoding.
      const key = `${server.url}api/reads/checked/${encodeURIComponent(label)}`;
      server.answer('GET', new URL(key).pathname, () => answer);
      const { result } = renderHook(() => useSWR(key, { check, shouldRetryOnError: false }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.error).toBeInstanceOf(DataFetchError));
      expect(result.current.data).toBeUndefined();
      // Only the data is checked, since SWR may keep the error of a failed read under the same
      // key.
      expect(SWRDataProvider.get(key)?.data).toBeUndefined();
    },
  );

  it('keep the records of a usable answer, paged or not', async () => {
    server.answer('GET', '/api/reads/mixed', () => ({ body: { items: [null, { id: 1 }, 'x'] } }));
    const { result } = renderHook(
      () => ({
        one: useSWR(`${server.url}api/reads/mixed`, { check }),
        paged: useSWRInfinite(() => `${server.url}api/reads/mixed?paged`, { check }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.one.data).toEqual({ items: [{ id: 1 }] }));
    // The check runs on each page body, and the result is a list of those bodies.
    await waitFor(() => expect(result.current.paged.data).toEqual([{ items: [{ id: 1 }] }]));
  });
});
