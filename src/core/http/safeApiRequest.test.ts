/*
 * Sends real requests through `safeApiRequest` to a local HTTP server and checks the promise's
 * outcome. A success must resolve with the whole answer, and every failure case must resolve to
 * empty data plus an axios error. The server and the session store are shared by the tests, so
 * both are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { isAxiosError } from 'axios';

import { searchTrack } from '@/core/analytics/searchTrack';
import { useAuthStore } from '@/core/session/authStore';

import { safeApiRequest } from './safeApiRequest';
import { createGate, serveAppForTests, startTestServer } from './testing';
import { connectSubsystems } from '@/core/root/compose';

const server = serveAppForTests();
let api: string;

// `serveAppForTests` registered its own `beforeAll` first, so the server is already up here;
// reading `server.url` at the top level would throw.
beforeAll(() => {
  api = `${server.url}api/`;
});

// Composed as the app is, so the session, analytics and the toast reach what they need.
beforeAll(connectSubsystems);

beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset();
  // Without a token, requests start from a signed-out session whatever an earlier test left
  // behind.
  useAuthStore.setState({ _token: null, isAuthenticated: false });
});

it('resolves with the answer itself on success', async () => {
  server.answer('GET', '/api/creator', () => ({ body: { id: 7 } }));
  const result = await safeApiRequest<{ id: number }>({ endpoint: `${api}creator` });
  expect(result.error).toBeUndefined();
  expect(result).toMatchObject({ status: 200, data: { id: 7 } });
});

describe('never rejects', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'an error status',
      () => {
        server.answer('GET', '/api/broken', () => ({ status: 500, body: { error: 'x' } }));
        return safeApiRequest({ endpoint: `${api}broken` });
      },
    ],
    [
      'a time-out',
      () => {
        // Nobody opens this gate, so no answer comes and the 50 ms limit ends the request.
        server.answer('GET', '/api/slow', () => createGate().promise.then(() => ({})));
        return safeApiRequest({ endpoint: `${api}slow`, timeout: 50 });
      },
    ],
    [
      'a cancellation',
      async () => {
        const reached = createGate();
        server.answer('GET', '/api/cancelled', () => {
          reached.open();
          return createGate().promise.then(() => ({}));
        });
        // axios's types give the CancelToken value only on its default export.
        // eslint-disable-next-line import/no-named-as-default-member
        const source = axios.CancelToken.source();
        const result = safeApiRequest({ endpoint: `${api}cancelled`, cancelToken: source.token });
        // Cancelling only after the handler has run means that the request is in flight, not still
        // waiting to be sent.
        await reached.promise;
        source.cancel('left the screen');
        return result;
      },
    ],
    [
      'no service at the address',
      async () => {
        // Starting and closing a server gives an address whose port has just stopped listening, so
        // the connection fails.
        const gone = await startTestServer();
        await gone.close();
        return safeApiRequest({ endpoint: `${gone.url}api/x` });
      },
    ],
  ])('on %s: empty data and the error', async (_case, request) => {
    const result = (await request()) as { data: unknown; error: unknown };
    expect(result.data).toEqual({});
    expect(isAxiosError(result.error)).toBe(true);
  });
});

it('carries the search reports of analytics', async () => {
  const received = createGate();
  server.answer('POST', '/api/search/v1/result', () => {
    received.open();
    return { body: {} };
  });
  searchTrack({ method: 'POST', endpoint: `${api}search/v1/result`, body: { modelId: 3 } });
  // `searchTrack` is not awaited, so the gate is what holds the test until the request arrives.
  // The server records a request before it runs the handler, hence `requests[0]` is filled by now.
  await received.promise;
  expect(server.requests[0]?.headers['x-vexlos-mobile']).toBe('true');
});
