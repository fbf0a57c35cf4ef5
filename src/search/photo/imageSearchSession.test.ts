/*
 * Runs the photo search session against a local test server and the real search store, with only
 * the toast and the way back mocked. Each test puts a photo in the store and starts the session,
 * then reads the session's state, the requests the server received and the tracked events. Gates
 * hold chosen answers back, so that the tests decide the order in which they arrive. The
 * one-second delay runs in real time, which is why several waits allow two seconds.
 */
import { waitFor } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { createGate, type ReceivedRequest } from '@/core/http/testServer';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useSearchStore } from '@/core/stores/searchStore';
import * as toast from '@/design/kit/toast/showToast';

import { createImageSearchSession, type ImageSearchSession } from './imageSearchSession';
import type { VisualSearchAnswer } from './visualSearchMatch';

// Node's crypto supplies the ids here. It is required inside the factory because Jest hoists the
// mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = serveSignedOutApp();
const SIGN = '/api/search/v1/image-url';
const QUERY = '/api/search/v2/visually-related/image';

// The upload address is signed on another origin, as the service's storage is.
function uploadAddress(name: string): string {
  // Both host names reach the same test server, but to the HTTP client they are different origins,
  // so the upload counts as outside the API.
  return `${server.url.replace('127.0.0.1', 'localhost')}uploads/${name}?signature=s`;
}

const photo = (base64: string): { uri: string; width: number; height: number; base64: string } => ({
  uri: `file:///${base64}.jpg`,
  width: 500,
  height: 400,
  base64,
});

/**
 * The counts follow the number of ids, so answer('1', '2') reports a count of 2 for its domain and
 * its file type.
 */
const answer = (...ids: string[]): VisualSearchAnswer => ({
  matches: ids.map((id) => ({
    domain: 'Vexlos',
    externalId: id,
    modelId: `m${id}`,
    modelTitle: id,
  })),
  domains: [{ value: 'Vexlos', count: ids.length }],
  fileTypes: [{ value: 'stl', count: ids.length }],
});

let names: string[];
let session: ImageSearchSession;
let goBack: jest.Mock;
let showToast: jest.SpyInstance;

/**
 * The counter starts again for each test, so the first photo is photo-1.png and the second
 * photo-2.png, the two uploads answered below.
 */
function serveUploads(): void {
  let count = 0;
  server.answer('GET', SIGN, () => {
    const newFileName = `photo-${++count}.png`;
    names.push(newFileName);
    return { body: { newFileName, signedUrl: uploadAddress(newFileName) } };
  });
  server.answer('PUT', '/uploads/photo-1.png', () => ({ status: 200 }));
  server.answer('PUT', '/uploads/photo-2.png', () => ({ status: 200 }));
}

function queries(): ReceivedRequest[] {
  return server.requests.filter((request) => request.path === QUERY);
}

const ids = (): unknown[] => session.getState().results.map((model) => model.id);
const toasts = (): unknown[] => showToast.mock.calls.map(([options]) => options);

beforeEach(() => {
  // The store is shared by the whole module, so a photo or filter left by one test would otherwise
  // start a search in the next.
  useSearchStore.setState(useSearchStore.getInitialState());
  names = [];
  goBack = jest.fn();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  session = createImageSearchSession({ goBack });
  serveUploads();
});

// Stopping ends the store subscription and the timer, so a finished test's session can't react to
// the next one.
afterEach(() => session.stop());

describe('one photo', () => {
  it('is uploaded without the session, queried, and shown a second after the upload', async () => {
    // Signing in gives the client a token to send; without it, the missing authorization header
    // checked below would prove nothing.
    signIn();
    server.answer('GET', QUERY, () => ({ body: answer('1', '2') }));
    useSearchStore.setState({ searchImage: photo('aGVsbG8=') });
    const phases: number[] = [];
    session.subscribe(() => phases.push(session.getState().phase));
    session.start();

    await server.arrived(QUERY);
    const [put] = server.requests.filter((request) => request.method === 'PUT');
    expect(put?.headers.authorization).toBeUndefined();
    expect(Object.keys(put?.headers ?? {}).filter((name) => name.startsWith('x-vexlos'))).toEqual(
      [],
    );
    expect(put?.headers['content-type']).toBe('application/octet-stream');
    // The body holds the decoded bytes of the photo, not its base64 text.
    expect(put?.body.toString('utf8')).toBe('hello');
    expect(queries()[0]?.query).toBe('filePath=photo-1.png&scope=all');

    // The answer came at once; it waits for the second to pass.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Phase 2 with an empty list and `ended` false is the state while an answer is held.
    expect(session.getState()).toEqual({ phase: 2, results: [], ended: false });
    await waitFor(() => expect(ids()).toEqual(['1', '2']), { timeout: 2000 });
    // Listeners also run when the results change, so a phase can be recorded more than once; the
    // check asks only that each one occurs.
    expect(phases).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(useSearchStore.getState().availableDomains).toEqual([{ value: 'Vexlos', count: 2 }]);
    expect(useSearchStore.getState().availableFileTypes).toEqual([{ value: 'stl', count: 2 }]);

    // The id isn't known beforehand, so a string with a hyphen in it is enough.
    const searchId = expect.stringMatching(/-/);
    // This event is sent before the service has named the file, so it carries no search id.
    expect(await trackedEvents('Visual Search Picture Taken')).toEqual([{}]);
    expect(await trackedEvents('Visual Search Resize Success')).toEqual([{ searchId }]);
    expect(await trackedEvents('Visual Search Upload Success')).toEqual([{ searchId }]);
    expect(await trackedEvents('Visual Search Success')).toEqual([
      { searchId, results: 2, resultTime: expect.any(Number) },
    ]);
    expect(toasts()).toEqual([]);
  });

  it('queries again with the same file name when a filter changes, and empties the list', async () => {
    server.answer('GET', QUERY, () => ({ body: answer('1') }));
    useSearchStore.setState({ searchImage: photo('aGk=') });
    session.start();
    await waitFor(() => expect(ids()).toEqual(['1']), { timeout: 2000 });
    useSearchStore.getState().setScope(['vexlos']);
    // query() empties the list before its first await, so this can be checked right after the
    // setter.
    expect(ids()).toEqual([]);
    // The phase is already 3, so the second answer shows without another second of delay and the
    // default timeout is enough.
    await waitFor(() => expect(ids()).toEqual(['1']));
    // Both requests name photo-1.png: a filter change reuses the upload instead of making a new
    // one.
    expect(queries().map((request) => request.query)).toEqual([
      'filePath=photo-1.png&scope=all',
      'filePath=photo-1.png&scope=all',
    ]);
  });
});

describe('the failures', () => {
  it.each([
    ['the signed address', SIGN, 'Visual Search SignedUrl Error', 'GET'],
    ['the upload', '/uploads/photo-1.png', 'Visual Search Upload Error', 'PUT'],
  ])(
    'of %s end the flow in phase 1 with the error toast, ending the wait',
    async (_case, path, event, method) => {
      // This answer has to take the place of the one serveUploads() gave for the same path.
      server.answer(method, path, () => ({ status: 500, body: { error: 'down' } }));
      useSearchStore.setState({ searchImage: photo('aGk=') });
      session.start();
      await waitFor(async () => expect(await trackedEvents(event)).toHaveLength(1));
      expect((await trackedEvents(event))[0]).toEqual(
        expect.objectContaining({ error: expect.stringContaining('500') }),
      );
      expect(toasts()).toEqual([
        { type: 'error', text: 'There was an error', text2: 'Please try again' },
      ]);
      // The pause gives a wrongly sent query time to reach the server before its absence is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(session.getState()).toEqual({ phase: 1, results: [], ended: true });
      expect(queries()).toEqual([]);
    },
  );

  it('of the query go back with "Visual Search Retake Picture"', async () => {
    server.answer('GET', QUERY, () => ({ status: 500 }));
    useSearchStore.setState({ searchImage: photo('aGk=') });
    session.start();
    // A failed query is handled as soon as it arrives, without waiting for phase 3.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await trackedEvents('Visual Search Retake Picture')).toEqual([{}]);
    expect(toasts()).toEqual([
      { type: 'error', text: 'There was an error', text2: 'Please try again' },
    ]);
  });

  // Only a list that is present and empty raises the toast. With `matches` missing, its length is
  // undefined rather than 0, yet the results still become an empty list and the flow still ends.
  it.each([
    ['an empty list shows the no-match toast', { matches: [] }, 1],
    ['an answer without matches shows none', {}, 0],
  ])('%s and keeps the list empty', async (_case, body, toastCount) => {
    server.answer('GET', QUERY, () => ({ body }));
    useSearchStore.setState({ searchImage: photo('aGk=') });
    session.start();
    await waitFor(
      async () => expect(await trackedEvents('Visual Search Success')).toHaveLength(1),
      {
        timeout: 2000,
      },
    );
    expect(session.getState()).toEqual({ phase: 3, results: [], ended: true });
    expect(toasts()).toHaveLength(toastCount);
    if (toastCount) {
      expect(toasts()[0]).toEqual({
        type: 'info',
        text: 'There were no matching results',
        text2: 'Please try changing filters',
      });
    }
  });
});

describe('answers out of turn', () => {
  it('drop the late answer of an earlier filter set', async () => {
    const first = createGate();
    let count = 0;
    server.answer('GET', QUERY, async () => {
      count += 1;
      // The first query waits at the gate while later ones are answered at once, so the newer
      // answer overtakes the older.
      if (count === 1) {
        await first.promise;
        return { body: answer('old') };
      }
      return { body: answer('new') };
    });
    useSearchStore.setState({ searchImage: photo('aGk=') });
    session.start();
    await server.arrived(QUERY);
    // The upload took tag 1 and the first query tag 2; this change makes a query with tag 3. When
    // 'old' arrives with tag 2 it no longer matches and is dropped.
    useSearchStore.getState().setPrintable(['watertight']);
    await waitFor(() => expect(ids()).toEqual(['new']), { timeout: 2000 });
    first.open();
    // An absence can't be waited for, so the late answer gets 200 ms in which it could do harm.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(ids()).toEqual(['new']);
  });

  // Two things from the first photo could leak into the second: its answer, which must be dropped
  // during phase 1, and its timer, which would end the second photo's delay too early.
  it('drop an answer of the earlier photo, and the new photo stops the old timer', async () => {
    const secondUpload = createGate();
    const firstAnswer = createGate();
    server.answer('PUT', '/uploads/photo-2.png', async () => {
      await secondUpload.promise;
      return { status: 200 };
    });
    server.answer('GET', QUERY, async (request) => {
      if (request.query.includes('photo-1')) await firstAnswer.promise;
      return { body: answer(request.query.includes('photo-1') ? 'first' : 'second') };
    });
    useSearchStore.setState({ searchImage: photo('aGk=') });
    session.start();
    await server.arrived(QUERY);
    const firstUploaded = Date.now();

    // A new photo while the first one's results are due: it uploads, the first answer comes.
    useSearchStore.setState({ searchImage: photo('c2Vjb25k') });
    // The new flow awaits a tracking call before it resets the state, so phase 1 doesn't come at
    // once.
    await waitFor(() => expect(session.getState().phase).toBe(1));
    firstAnswer.open();
    // This pause also sets the two timers apart: the second one starts at least 300 ms after the
    // first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    secondUpload.open();
    await server.arrived(QUERY, 2);
    const secondUploaded = Date.now();

    // The first photo's timer would have shown the results by now.
    await new Promise((resolve) =>
      setTimeout(resolve, Math.max(0, firstUploaded + 1150 - Date.now())),
    );
    // At 1150 ms the first timer of 1000 ms would have fired, while the second can't end before
    // about 1300 ms, so phase 2 shows that the first was stopped.
    expect(session.getState()).toEqual({ phase: 2, results: [], ended: false });
    await waitFor(() => expect(ids()).toEqual(['second']), { timeout: 2000 });
    // The second timer starts just before its query is sent, and secondUploaded is read after the
    // query arrives, so slightly less than 1000 ms may be measured.
    expect(Date.now() - secondUploaded).toBeGreaterThanOrEqual(950);
  });
});
