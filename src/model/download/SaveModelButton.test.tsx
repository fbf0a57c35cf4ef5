/*
 * Drives the save button from press to reminder, with controllable doubles in place of the file
 * transfer, the share sheet and analytics. The first group covers the download path and its
 * failures by reading events, created and deleted files and the stored schedule. The second opens
 * the progress sheet, which needs fake timers once the transfer has started. The doubles, the
 * stores and the async storage are shared by the cases, so their setup has to precede the press or
 * the transfer's end that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { STORED_SCHEDULE_KEY } from '@/notifications/scheduledNotifications';
import { analyticsControls, fileDownloadControls, shareSheetControls } from '@/platform/testing';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import { SaveModelButton } from './SaveModelButton';

const server = serveSignedOutApp();
const MODEL = sampleModel({
  id: 7,
  owner: { id: 5, username: 'maker', avatarUrl: 'https://avatars.example/a.png' },
});
/**
 * The query after the extension must not reach the stored name: "Bench" with this address is kept
 * as Bench.stl.
 */
const SIGNED = 'https://files.example/f/7/Bench.stl?sig=abc';
/**
 * An event whose name is not listed here is dropped by `events()`, so an exact list of events in a
 * test says nothing about it. Add a new event's name, without its "MA " prefix, before expecting
 * it.
 */
const OUR_EVENTS = new Set([
  'Save Model Start Download',
  'Save Model Start Download Error',
  'Save Model Download Error',
  'Save Model Download Success',
  'Save Model Share Success',
  'Save Model Share Error',
  'Device Sharing Unavailable',
  'Cancel Save Model Download Error',
  'Cancel Save Model Download',
  'Suggest Follow Close',
  'Follow',
]);

// Our events in order, with their properties.
async function events(): Promise<[string, Record<string, unknown>][]> {
  // The empty async act lets pending promises and the state updates they cause finish, so an event
  // sent after an await is already recorded when the list is read.
  await act(async () => undefined);
  return analyticsControls
    .events()
    .filter((event) => event.name.startsWith('MA '))
    .map((event): [string, Record<string, unknown>] => {
      // The `test` property is left out, so cases can compare the remaining properties exactly.
      const { test: _test, ...rest } = event.properties;
      return [event.name.replace(/^MA /, ''), rest];
    })
    .filter(([name]) => OUR_EVENTS.has(name));
}

/**
 * Has to be called before the press, because the button asks for the metadata as soon as it is
 * pressed. A case passes its own body to try another file name or an error answer.
 */
function answerMetadata(body: unknown = { signedUrl: SIGNED, fileName: 'Bench' }): void {
  server.answer('GET', '/api/v2/models/7/download-url', () => ({ body }));
}

/**
 * Passing false leaves out the model record, which removes the follow card and makes the button
 * close the sheets before sharing.
 */
function draw(withModel = true): ReturnType<typeof renderInScreen> {
  // A request cache of its own for each case.
  const cache = new Map();
  // The cache is created outside this callback, so a redraw within a case keeps the same one.
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache }}>
      <BottomSheetModalProvider>
        <SaveModelButton modelId={7} modelData={withModel ? MODEL : undefined} />
      </BottomSheetModalProvider>
    </SWRConfig>
  ));
}

/**
 * Creation and start are awaited separately: the transfer object appears after the metadata
 * answer, and `started` turns true only when the button goes on to run it. On return the transfer
 * is open, and the test decides how it ends.
 */
async function pressDownload(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
  await waitFor(() => expect(fileDownloadControls.created()).toHaveLength(1));
  await waitFor(() => expect(fileDownloadControls.created()[0]?.started).toBe(true));
}

/**
 * Null means that no schedule was ever stored, which is not the same as a stored empty list: the
 * reminder is added to the latter but not to the former.
 */
async function storedSchedule(): Promise<unknown> {
  const stored = await AsyncStorage.getItem(STORED_SCHEDULE_KEY);
  return stored === null ? null : JSON.parse(stored);
}

beforeEach(async () => {
  // The previous test's button leaves after the doubles were reset; its last event is dropped here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  analyticsControls.reset();
  useLaunchDarkly.setState({ allFlags: { MobileSaveSuggestsFollowEnabled: true } });
  // The user's id 42 differs from the creator's id 5, and the list of followed ids below is empty,
  // so the default case is a user who can still follow the creator.
  useUserStore.setState({ user: { id: 42, username: 'me', profile: {} } as CurrentUser });
  server.answer('GET', '/api/users/followingIds', () => ({ body: [] }));
});

describe('the save model button', () => {
  it('sends a signed-out user to sign in, with no request, download or event', async () => {
    // With neither a user nor a call to `signIn()`, the press should stop at the authentication
    // check, before the first event is sent.
    useUserStore.setState({ user: null });
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(server.requests.filter((r) => r.path.includes('download-url'))).toEqual([]);
    expect(fileDownloadControls.created()).toEqual([]);
    // "Suggest Follow Close" tells that the button was unmounted, not that a download began, so it
    // is no evidence against this case.
    expect((await events()).filter(([name]) => name !== 'Suggest Follow Close')).toEqual([]);
  });

  it('downloads to the cache under the stored name, shares the file, deletes it and adds the reminder', async () => {
    signIn();
    const other = {
      id: 'other',
      status: 'new',
      notification: { title: 'Other', body: '', data: {} },
    };
    // An entry with the status "new" is stored first, to show that adding the reminder keeps
    // existing entries and schedules them as well.
    await AsyncStorage.setItem(STORED_SCHEDULE_KEY, JSON.stringify([other]));
    // The slash is dropped, then the space and the hash are encoded: "a/b c#1" becomes "ab c#1",
    // then "ab%20c%231", and ".stl" comes from the address.
    answerMetadata({ signedUrl: SIGNED, fileName: 'a/b c#1' });
    draw();
    await pressDownload();
    expect(fileDownloadControls.created()[0]).toMatchObject({
      url: SIGNED,
      path: 'file:///cache/ab%20c%231.stl',
    });
    act(() => fileDownloadControls.finish());
    // The reminder is the last step after a download, so once the schedule has two entries the
    // share and the delete are over and can be checked without further waiting.
    await waitFor(async () => expect(await storedSchedule()).toHaveLength(2));
    expect(shareSheetControls.files()).toEqual(['file:///cache/ab%20c%231.stl']);
    expect(fileDownloadControls.deleted()).toEqual(['file:///cache/ab%20c%231.stl']);
    // The new reminder stands before the older entry, and both end up as "scheduled". Its data
    // leads back to the model by id.
    expect(await storedSchedule()).toEqual([
      expect.objectContaining({
        id: 'make',
        status: 'scheduled',
        notification: expect.objectContaining({
          title: 'Did you make it?',
          data: expect.objectContaining({ params: { screen: 'Model', params: { modelId: 7 } } }),
        }),
        prerequisites: [{ action: 'download', mustBe: true }],
      }),
      expect.objectContaining({ id: 'other', status: 'scheduled' }),
    ]);
    // The order matters here: download success is sent before the share sheet opens, and share
    // success only after the file was deleted.
    expect(await events()).toEqual([
      ['Save Model Start Download', { modelId: 7 }],
      ['Save Model Download Success', { modelId: 7 }],
      ['Save Model Share Success', { modelId: 7 }],
    ]);
    // No signed request goes through the app's API client.
    expect(server.requests.map((r) => r.path)).not.toContain('/f/7/Bench.stl');
  });

  it('adds no reminder when no schedule is stored', async () => {
    signIn();
    answerMetadata();
    draw();
    await pressDownload();
    act(() => fileDownloadControls.finish());
    await waitFor(() => expect(fileDownloadControls.deleted()).toHaveLength(1));
    // The delete comes before the reminder step. Without this extra flush, the null check could
    // pass simply because nothing had been written yet.
    await act(async () => undefined);
    expect(await storedSchedule()).toBeNull();
  });

  // Both rows fail before any transfer exists: one by the HTTP status, the other by a normal
  // answer whose file name is "Error". Either way the press ends in its own catch, with the same
  // event.
  it.each([
    [
      'the request fails',
      () =>
        server.answer('GET', '/api/v2/models/7/download-url', () => ({ status: 500, body: {} })),
      /status code 500/,
    ],
    [
      'the service answers "Error"',
      () => answerMetadata({ signedUrl: '', fileName: 'Error' }),
      /^Download metadata error$/,
    ],
  ])('reports a failed download when %s, creating nothing', async (_case, answer, message) => {
    signIn();
    answer();
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(async () => expect((await events()).length).toBe(2));
    const [start, failure] = await events();
    expect(start).toEqual(['Save Model Start Download', { modelId: 7 }]);
    expect(failure?.[0]).toBe('Save Model Download Error');
    // The error may arrive as an Error object or as plain text, so its message is taken if there
    // is one and the value itself otherwise.
    expect(
      String((failure?.[1].error as { message?: string })?.message ?? failure?.[1].error),
    ).toMatch(message);
    expect(fileDownloadControls.created()).toEqual([]);
  });

  // Each row gives the way the transfer ends and the events that follow the start event. A failing
  // delete counts as a share error because sharing and deleting stand in the same try block.
  it.each([
    ['a failing transfer', () => fileDownloadControls.fail(), ['Save Model Download Error']],
    [
      'no share sheet',
      () => {
        shareSheetControls.setAvailable(false);
        fileDownloadControls.finish();
      },
      ['Save Model Download Success', 'Device Sharing Unavailable'],
    ],
    [
      'a failing share',
      () => {
        shareSheetControls.failNextShare();
        fileDownloadControls.finish();
      },
      ['Save Model Download Success', 'Save Model Share Error'],
    ],
    [
      'a failing delete',
      () => {
        fileDownloadControls.failNextDelete();
        fileDownloadControls.finish();
      },
      ['Save Model Download Success', 'Save Model Share Error'],
    ],
  ])('after the start, %s sends its events', async (_case, end, names) => {
    signIn();
    answerMetadata();
    draw();
    await pressDownload();
    act(end);
    // One is added for the start event, which the rows leave out.
    await waitFor(async () => expect((await events()).length).toBe(names.length + 1));
    expect((await events()).map(([name]) => name)).toEqual(['Save Model Start Download', ...names]);
  });

  it('keeps the file when no share sheet is offered, and still adds the reminder', async () => {
    signIn();
    // The empty list is needed: with nothing stored, no reminder would be added and the case could
    // not tell the two outcomes apart.
    await AsyncStorage.setItem(STORED_SCHEDULE_KEY, '[]');
    shareSheetControls.setAvailable(false);
    answerMetadata();
    draw();
    await pressDownload();
    act(() => fileDownloadControls.finish());
    // Waiting for the reminder proves that the whole sequence has run, so the empty lists below
    // are not just a sign of looking too early.
    await waitFor(async () => expect(await storedSchedule()).toHaveLength(1));
    expect(fileDownloadControls.deleted()).toEqual([]);
    expect(shareSheetControls.files()).toEqual([]);
  });

  it('reports a creation that throws and downloads nothing', async () => {
    signIn();
    // The failure is armed before the press, since the transfer object is created right after the
    // metadata arrives.
    fileDownloadControls.failNextCreate();
    answerMetadata();
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(async () => expect((await events()).length).toBe(2));
    // The second event is the start error, not "Save Model Download Error": a failed creation is
    // handled before `press()` could reach its catch, and the press then ends quietly.
    expect((await events()).map(([name]) => name)).toEqual([
      'Save Model Start Download',
      'Save Model Start Download Error',
    ]);
    expect(fileDownloadControls.created()).toEqual([]);
  });

  it('sends "Suggest Follow Close" when it leaves, without a download', async () => {
    const { unmount } = draw();
    await screen.findByRole('button', { name: 'Download' });
    unmount();
    // The event comes from the unmount cleanup, so it is sent even though nothing was pressed,
    // with `followed` still at its starting value.
    expect(await events()).toEqual([['Suggest Follow Close', { followed: false }]]);
  });
});

// The sheet's own controls: the sheet opens only once its views are laid out and its frames ran.
describe('the progress sheet', () => {
  beforeEach(() => {
    signIn();
    answerMetadata();
  });
  // Real timers must be back before the next case, because the outer setup awaits a real timeout
  // and would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  // The press runs on real timers, since the metadata request and the waiting need them. Only then
  // is the clock replaced, which lets `settleSheets()` bring the sheet to its open state and lets
  // the cases move time themselves.
  async function openSheet(withModel = true): Promise<void> {
    draw(withModel);
    await pressDownload();
    jest.useFakeTimers();
    settleSheets();
  }

  it('shows the size and the bar, then "Never miss a model" with the follow card', async () => {
    await openSheet();
    // A total of -1 stands for an unknown size, so the title has no size text and ends in a space.
    act(() => fileDownloadControls.progress(0, -1));
    expect(screen.getByText('Downloading ')).toBeTruthy();
    // 617,042 of 1,234,084 bytes is exactly half, hence the bar at 50%, and the total is cut to
    // 1.23 mb.
    act(() => fileDownloadControls.progress(617_042, 1_234_084));
    expect(screen.getByText('Downloading 1.23 mb')).toBeTruthy();
    expect(screen.getByTestId('progress-cover')).toHaveStyle({ width: '50%' });
    expect(screen.getByText('maker')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    // Having all bytes is not the end: the title keeps saying "Downloading" even a second later
    // and changes only once the transfer itself finishes.
    act(() => fileDownloadControls.progress(1_234_084, 1_234_084));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Downloading 1.23 mb')).toBeTruthy();
    await act(async () => fileDownloadControls.finish());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Never miss a model')).toBeTruthy();
    expect(screen.queryByTestId('progress-cover')).toBeNull();
  });

  it('keeps the progress beside "Download failed" for a transfer cut at 99.7 %', async () => {
    await openSheet();
    act(() => fileDownloadControls.progress(997, 1000));
    expect(screen.getByTestId('progress-cover')).toHaveStyle({ width: '0%' });
    await act(async () => fileDownloadControls.fail());
    // Five seconds pass so that a delayed switch to the finished title would show up, too.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Never miss a model')).toBeNull();
    expect((await events()).map(([name]) => name)).toContain('Save Model Download Error');
  });

  it.each([
    ['cancels', undefined, ['Cancel Save Model Download']],
    [
      'reports a cancel that fails, then cancels',
      new Error('stuck'),
      ['Cancel Save Model Download Error', 'Cancel Save Model Download'],
    ],
  ])(
    'closed during the transfer, %s; a later end shares nothing',
    async (_case, failure, names) => {
      await openSheet();
      // Armed only for the row with an error, and before Close is pressed, because closing cancels
      // the transfer at once.
      if (failure) fileDownloadControls.failNextCancel(failure);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Lets `close()` get past its awaited cancel and mark the download as cancelled before the
      // transfer ends below.
      await act(async () => undefined);
      // A cancel that fails leaves the transfer running, yet the later end must still share and
      // delete nothing, because the button keeps its own cancelled mark.
      expect(fileDownloadControls.created()[0]?.cancelled).toBe(!failure);
      act(() => fileDownloadControls.finish());
      await act(async () => undefined);
      expect(shareSheetControls.files()).toEqual([]);
      expect(fileDownloadControls.deleted()).toEqual([]);
      expect((await events()).map(([name]) => name)).toEqual([
        'Save Model Start Download',
        ...names,
      ]);
    },
  );

  it('without the follow flag, the card shows the creator but offers no follow', async () => {
    // Replaces the flags from the outer setup, so the follow flag is missing rather than set to
    // false.
    useLaunchDarkly.setState({ allFlags: {} });
    await openSheet();
    expect(screen.getByText('maker')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.getByTestId('follow-card').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('a follow before the file is done closes all sheets before the share sheet', async () => {
    server.answer('POST', '/api/users/5/follow', () => ({ body: {} }));
    await openSheet();
    // The follow comes while the transfer is still open, so no delayed closing is started; the
    // closing happens when the download completes.
    fireEvent.press(screen.getByTestId('follow-card'));
    // Holding the share sheet open stops the button at its await, so the state of the sheets can
    // be checked while the share is still in progress.
    shareSheetControls.holdFileSheet();
    act(() => fileDownloadControls.finish());
    await act(async () => undefined);
    // The sheet went before the share sheet opened.
    expect(shareSheetControls.files()).toHaveLength(1);
    settleSheets();
    expect(screen.queryByTestId('save-model-sheet')).toBeNull();
    act(() => shareSheetControls.closeFileSheet());
    expect((await events()).map(([name]) => name)).toEqual([
      'Save Model Start Download',
      'Follow',
      'Save Model Download Success',
      'Save Model Share Success',
    ]);
  });

  // The columns are the followed ids, whether the model record is passed, and whether the sheet
  // stays. It stays only in the first row, where there is still a follow to offer.
  it.each([
    ['not following', [], true, true],
    ['without the model record', [], false, false],
    ['already following the creator', [5], true, false],
  ])(
    '%s: the sheets close before the share sheet, or the sheet stays',
    async (_case, ids, withModel, stays) => {
      server.answer('GET', '/api/users/followingIds', () => ({ body: ids }));
      draw(withModel);
      await waitFor(() =>
        expect(server.requests.map((r) => r.path)).toContain('/api/users/followingIds'),
      );
      // The wait above proves only that the request was made. This short real delay gives its
      // answer time to reach the button, so that following the creator is known before the
      // download ends.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      await pressDownload();
      jest.useFakeTimers();
      settleSheets();
      shareSheetControls.holdFileSheet();
      act(() => fileDownloadControls.finish());
      await act(async () => undefined);
      settleSheets();
      expect(shareSheetControls.files()).toHaveLength(1);
      expect(screen.queryByTestId('save-model-sheet') !== null).toBe(stays);
    },
  );

  it('a follow after the share closes all sheets 300 ms later', async () => {
    server.answer('POST', '/api/users/5/follow', () => ({ body: {} }));
    await openSheet();
    act(() => fileDownloadControls.finish());
    // Lets sharing, deleting and the reminder step finish. Only then does the button count as
    // finished, and a follow pressed earlier would not start the delayed closing.
    await act(async () => undefined);
    settleSheets();
    expect(shareSheetControls.files()).toHaveLength(1);
    expect(screen.getByTestId('save-model-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-card'));
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms: the sheet is there just before
    // the limit and goes once it is reached.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('save-model-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    settleSheets();
    expect(screen.queryByTestId('save-model-sheet')).toBeNull();
  });
});
