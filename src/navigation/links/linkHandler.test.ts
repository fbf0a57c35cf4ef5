/*
 * Runs handleLink on real link texts and checks its effects: the navigate calls, the addresses
 * handed to the system, the search store and the tracked events. Parsing and the route table run
 * for real, so a case covers the path from link text to route parameters. Since handleLink catches
 * what following a link throws, failures are looked for in the "Handle Link Failure" event, not as
 * rejected promises.
 */
import { trackedEvents } from '@/core/http/testing';
import { useSearchStore } from '@/core/stores/searchStore';
import { analyticsControls, systemLinksControls } from '@/platform/testing';

import { handleLink } from './linkHandler';

const WEB = 'https://vexlos.example';

// Failure cases are expected here, so console.error is replaced with a no-op before each test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('handleLink', () => {
  // Each row holds a link, the route name navigated to and its parameters. A route that belongs to
  // a single tab stack is reached through that tab, so the leaderboard row expects "Contest_Stack"
  // with a nested screen, while shared screens such as "Model" are named directly.
  it.each([
    [`${WEB}/u/7?showPlan=true`, 'Profile', { userId: '7', showPlan: true }],
    [`${WEB}/m/12?image=3`, 'Model', { modelId: '12', attachmentId: '3' }],
    [`${WEB}/pr/9`, 'Post', { projectIdentifier: '9' }],
    [
      `${WEB}/tag/robots?sort=likes`,
      'Landing',
      {
        search: { tag: 'robots' },
        sort: 'likes',
        personalize: { imagesOnly: false, fileFormats: [] },
        costType: 'all',
      },
    ],
    [
      `${WEB}/leaderboard/makes`,
      'Contest_Stack',
      { screen: 'ContestLeaderboard', params: { league: 'Maker Showcase', range: undefined } },
    ],
    [
      `${WEB}/search/dragon`,
      'Search_Stack',
      { screen: 'Search', params: { searchTerm: 'dragon' } },
    ],
    [
      `${WEB}/designer/ann/collections?x=1`,
      'SharedWebView',
      { params: { url: `${WEB}/designer/ann/collections?x=1`, disableOpenExternal: true } },
    ],
  ])('opens %s as %s', async (link, screen, params) => {
    const navigate = jest.fn();
    await handleLink(link, navigate, { source: 'Profile' });
    // Comparing the whole call list also proves that navigate ran exactly once. toEqual treats an
    // undefined property as absent, so the row with an undefined range passes either way.
    expect(navigate.mock.calls).toEqual([[screen, params]]);
    expect(systemLinksControls.openedUrls()).toEqual([]);
    const [event] = await trackedEvents('Handle Link');
    expect(event).toMatchObject({ url: link, path: expect.any(Array), source: 'Profile' });
    expect(await trackedEvents('Handle Link Failure')).toEqual([]);
  });

  it('sets every search filter from the link, clearing those it does not name', async () => {
    // The filters are filled first, because on an empty store the test could not tell clearing
    // from leaving alone. The store is written by the target's onFollow, which runs before
    // navigate, so a mock navigate is enough.
    const search = useSearchStore.getState();
    search.setFileType([{ label: 'stl', value: 'stl' }]);
    search.setPrintable(['watertight']);
    search.setCost(['paidModels']);
    await handleLink(`${WEB}/search/cat?domains=Thingi`, jest.fn());
    expect(useSearchStore.getState()).toMatchObject({
      searchTerm: 'cat',
      scope: ['external'],
      source: [{ label: 'Thingi', value: 'Thingi' }],
      fileType: [],
      printable: [],
      cost: [],
    });
  });

  it("sends the event under the caller's name, with every field of the parsed link", async () => {
    await handleLink(`${WEB}/m/12`, jest.fn(), { eventName: 'App Deep Link' });
    // No error key is expected: linkFields leaves it out when the link parsed without one.
    expect(await trackedEvents('App Deep Link')).toEqual([
      {
        url: `${WEB}/m/12`,
        scheme: 'https',
        hostname: 'vexlos.example',
        pathname: '/m/12',
        path: ['m', '12'],
        queryParams: {},
        type: 'model',
        data: { modelId: '12', attachmentId: null },
        source: undefined,
      },
    ]);
    expect(await trackedEvents('Handle Link')).toEqual([]);
  });

  it('hands a link of another host to the system browser', async () => {
    const navigate = jest.fn();
    await handleLink('https://elsewhere.example/page', navigate);
    expect(systemLinksControls.openedUrls()).toEqual(['https://elsewhere.example/page']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The caller's default is tried before the parse error is thrown. So "/m/abc" reaches it still
  // carrying "Expected id", and no failure is tracked.
  it("gives unsupported links to the caller's default instead, without any failure", async () => {
    const fallback = jest.fn();
    await handleLink(`${WEB}/m/abc`, jest.fn(), { default: fallback });
    await handleLink('https://elsewhere.example/page', jest.fn(), { default: fallback });
    expect(fallback.mock.calls.map(([parsed]) => [parsed.type, parsed.error])).toEqual([
      ['unsupported', 'Expected id'],
      ['unsupported', undefined],
    ]);
    expect(systemLinksControls.openedUrls()).toEqual([]);
    expect(await trackedEvents('Handle Link Failure')).toEqual([]);
  });

  // failureProperty keeps a text error as it is and turns an Error into plain fields, which is why
  // "Expected id" is compared as a string and the other rows by name or message.
  it.each([
    ['a link that failed to resolve', `${WEB}/m/abc`, 'Expected id', undefined],
    ['a script link', 'javascript:alert(1)', expect.objectContaining({ name: 'Error' }), undefined],
    [
      'a data link',
      'data:text/html,<b>x</b>',
      expect.objectContaining({ name: 'Error' }),
      undefined,
    ],
    [
      'a link the system refuses',
      'https://elsewhere.example/page',
      expect.objectContaining({ message: 'No app can open this address' }),
      () => systemLinksControls.failNextOpen(),
    ],
  ])('reports %s as a failure and opens nothing', async (_case, link, error, arrange) => {
    // Must come before handleLink: it makes the next system open fail, and only the last row needs
    // that.
    arrange?.();
    await handleLink(link, jest.fn(), { source: 'Post', eventName: 'Post Link' });
    expect(systemLinksControls.openedUrls()).toEqual([]);
    expect(await trackedEvents('Handle Link Failure')).toEqual([
      expect.objectContaining({ url: link, error, source: 'Post', eventName: 'Post Link' }),
    ]);
  });

  // Both links parse, so the failure event keeps type "model" while its error comes from the
  // navigation step.
  it.each([
    [
      'a navigation that throws',
      () => {
        throw new Error('not a route');
      },
    ],
    ['no navigation at all', undefined],
  ])('reports %s as a failure', async (_case, navigate) => {
    await handleLink(`${WEB}/m/12`, navigate);
    expect(await trackedEvents('Handle Link Failure')).toEqual([
      expect.objectContaining({ type: 'model', error: expect.objectContaining({ name: 'Error' }) }),
    ]);
  });

  // The event goes out before the link is followed, so a blank link still counts once. After that,
  // trimming leaves nothing to open and the handler returns quietly.
  it.each(['', '   '])(
    'sends the event for the blank link %p and does nothing else',
    async (link) => {
      const navigate = jest.fn();
      await handleLink(link, navigate);
      expect(await trackedEvents('Handle Link')).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(systemLinksControls.openedUrls()).toEqual([]);
      expect(await trackedEvents('Handle Link Failure')).toEqual([]);
    },
  );
});

describe('a link with a secret in its query', () => {
  const SECRET = 's3cr3t-reset';
  const RESET = `${WEB}/reset-password?token=${SECRET}&email=a%40b.example`;
  const SIGN_IN = `${WEB}/designer/ann/collections?otp=${SECRET}&tab=2`;
  const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

  it('is followed with its real value, while every event and console line says "redacted"', async () => {
    // The spies must be in place before the first link is handled, or earlier lines would go
    // unchecked.
    const consoleCalls = METHODS.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const navigate = jest.fn();
    await handleLink(RESET, navigate, { eventName: 'App Deep Link' });
    // Refuses only the second reset link. The first has already opened, so the test ends with one
    // opened address and one failure event, and the third link goes to the shared web view.
    systemLinksControls.failNextOpen();
    await handleLink(RESET, navigate);
    await handleLink(SIGN_IN, navigate);

    expect(systemLinksControls.openedUrls()).toEqual([RESET]);
    expect(navigate.mock.calls).toEqual([
      ['SharedWebView', { params: { url: SIGN_IN, disableOpenExternal: true } }],
    ]);
    const redactedReset = `${WEB}/reset-password?token=redacted&email=a%40b.example`;
    expect(await trackedEvents('App Deep Link')).toEqual([
      expect.objectContaining({
        url: redactedReset,
        queryParams: { token: 'redacted', email: 'a@b.example' },
      }),
    ]);
    expect(await trackedEvents('Handle Link Failure')).toEqual([
      expect.objectContaining({
        url: redactedReset,
        queryParams: expect.objectContaining({ token: 'redacted' }),
      }),
    ]);
    // Two events, not three: the first link was sent under "App Deep Link".
    expect(await trackedEvents('Handle Link')).toEqual([
      expect.objectContaining({ url: redactedReset }),
      expect.objectContaining({
        url: `${WEB}/designer/ann/collections?otp=redacted&tab=2`,
        queryParams: { otp: 'redacted', tab: '2' },
      }),
    ]);
    const events = JSON.stringify(analyticsControls.events());
    const lines = JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls));
    expect(events).not.toContain(SECRET);
    expect(lines).not.toContain(SECRET);
    // Shows that the console did receive the redacted address; without this, the check above would
    // also pass if nothing had been printed.
    expect(lines).toContain('token=redacted');
  });
});
