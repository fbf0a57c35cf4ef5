/*
 * Runs the fetcher against a local HTTP server, so that what is checked is the request as received
 * and the answer as it came back. A case registers an answer, calls the fetcher and then looks at
 * the recorded request or the error. Server, storage and session are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonOf, startTestServer, type TestServer } from '@/core/http/testing';
import { signOut } from '@/core/session/testing';

import { createFetcher, DataFetchError } from './fetcher';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  server.reset();
  signOut();
});

describe('pair keys', () => {
  // Only the POST row carries its pair as JSON; for GET and PUT the same object becomes the query,
  // `page: 2` turning into `page=2`.
  it.each([
    ['POST', { page: 2, tags: 'a' }, '', { page: 2, tags: 'a' }],
    ['GET', { page: 2, tags: 'a' }, 'page=2&tags=a', undefined],
    ['PUT', { page: 2 }, 'page=2', undefined],
  ] as const)(
    '%s: the body %j goes out as the query %j and the JSON %j',
    async (method, body, query, json) => {
      server.answer(method, '/search', () => ({ body: { found: 1 } }));
      const fetcher = createFetcher({ method, headers: { 'x-extra': 'yes' } });
      await expect(fetcher([`${server.url}search`, body])).resolves.toEqual({ found: 1 });

      const [request] = server.requests;
      expect(request?.method).toBe(method);
      expect(request?.query).toBe(query);
      expect(request?.headers['x-extra']).toBe('yes');
      // An empty body is not valid JSON, so its length is checked before parsing.
      expect(request?.body.length ? jsonOf(request) : undefined).toEqual(json);
    },
  );

  it('sends an address alone as a GET', async () => {
    server.answer('GET', '/model', () => ({ body: { id: 1 } }));
    await expect(createFetcher()(`${server.url}model`)).resolves.toEqual({ id: 1 });
  });
});

describe('failures', () => {
  it("carry the answer's body and status", async () => {
    server.answer('GET', '/gone', () => ({ status: 410, body: { error: 'Gone' } }));
    // One call, one promise: both expectations below examine the same rejection.
    const failure = createFetcher()(`${server.url}gone`);
    await expect(failure).rejects.toBeInstanceOf(DataFetchError);
    await expect(failure).rejects.toMatchObject({
      message: 'Request failed with status code 410',
      data: { error: 'Gone' },
      status: 410,
    });
  });

  it('carry only a message when no answer came', async () => {
    // Started and closed at once, to get a well-formed address where nothing answers.
    const closed = await startTestServer();
    await closed.close();
    const error = await createFetcher()(`${closed.url}nothing`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DataFetchError);
    expect((error as DataFetchError).message).toBeTruthy();
    // Checks the keys, not the values, so a field present but set to undefined would fail too.
    expect(Object.keys(error as object)).not.toContain('data');
    expect(Object.keys(error as object)).not.toContain('status');
  });
});
