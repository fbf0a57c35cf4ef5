/*
 * Plays through the sync set-up sheet as its callers open it: the steps, the e-mailed link, the
 * final check and the ways of closing it. open() draws an options sheet with the set-up sheet
 * above it, so a test can tell closing one sheet from closing all of them. Most tests then go on
 * with press(), which settles the sheets' animations after each tap. Fake timers run until
 * eventsOf() switches to real ones, so the analytics checks come last.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { webUrl } from '@/core/configuration/addresses';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { light } from '@/design/theme/themes';
import { systemClipboardControls } from '@/platform/testing';

import type { SyncUserSummary } from './syncRequests';
import { useVexlosSyncSheet } from './useVexlosSyncSheet';

// The factory runs before the imports, so it loads Node's crypto itself to supply the UUIDs.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = serveSignedOutApp();
const SUMMARY = '/api/sync/user/summary';
const EMAIL = '/api/sync/user/send-download-sync-email';
/**
 * A summary without any field, unlike NOT_INSTALLED, where the server states both flags as false.
 */
const NONE: SyncUserSummary = {};
const NOT_INSTALLED: SyncUserSummary = { userHasSync: false, hasdownloaddirectory: false };
const READY: SyncUserSummary = { userHasSync: true, hasdownloaddirectory: true };

let showToast: jest.SpyInstance;
let hideToast: jest.SpyInstance;
const toasts = (): unknown[] => showToast.mock.calls.map(([options]) => options);

type Caller = { initialStep?: number; hideCheckbox?: boolean; summary?: SyncUserSummary };

// Another sheet open under the set-up sheet, as the model's options are under the save row's.
function Options(): React.JSX.Element {
  const ref = useRef<BottomSheetModalHandle>(null);
  // Runs after the first render, when the ref has been filled.
  useEffect(() => ref.current?.present(), []);
  return (
    <VexlosBottomSheetLayout bottomSheetRef={ref} title="Options">
      <Text>Remove from saved models</Text>
    </VexlosBottomSheetLayout>
  );
}

/**
 * Stands in for the real callers, which likewise draw setup.sheet themselves and hand setup.open
 * to a press.
 */
function Opener({ initialStep, hideCheckbox, summary }: Caller): React.JSX.Element {
  const setup = useVexlosSyncSheet({ syncUserSummary: summary, initialStep, hideCheckbox });
  return (
    <>
      <Text onPress={setup.open}>Set up sync</Text>
      {setup.sheet}
    </>
  );
}

function open(caller: Caller = {}): void {
  render(
    <GestureRoot>
      <BottomSheetModalProvider>
        <Options />
        <Opener {...caller} />
      </BottomSheetModalProvider>
    </GestureRoot>,
  );
  settleSheets();
  // Open, so that closing every sheet shows.
  expect(screen.getByText('Options')).toBeTruthy();
  // Every test begins here with the set-up sheet already on top, at the caller's initial step.
  press('Set up sync');
}

/**
 * Settling after the tap lets a sheet finish opening or closing before the next look at the
 * screen.
 */
function press(text: string | RegExp): void {
  fireEvent.press(screen.getByText(text));
  settleSheets();
}

/**
 * Gives undefined when no set-up sheet is shown, which is how the tests see that it has closed.
 */
const title = (): string | undefined =>
  screen.queryByText(/^Configure download/)?.props.children as string | undefined;

// The colour of the solid button around a text.
function colourOf(text: string): string | undefined {
  let node = screen.getByText(text).parent;
  // The background sits on the button and not on its text, so the search climbs to the nearest
  // ancestor with the button role. If there is none, the result is undefined.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor as string | undefined;
}
const BLUE = light.colors.brandPrimary;
const GREY = light.colors.grey[100];

function answerSummary(...answers: SyncUserSummary[]): void {
  let count = 0;
  // Hands out the answers in order and then repeats the last one: with three answers, reads 1, 2
  // and 3 get their own, and a fourth gets the third again.
  server.answer('GET', SUMMARY, () => ({ body: answers[Math.min(count++, answers.length - 1)] }));
}
// Last in a test: the events go out on real timers.
function eventsOf(name: string): Promise<Record<string, unknown>[]> {
  jest.useRealTimers();
  return trackedEvents(name);
}

const summaryReads = (): number => server.requests.filter((r) => r.path === SUMMARY).length;

beforeEach(() => {
  // The sheets' animations are stepped by hand through settleSheets, so no test waits for them in
  // real time.
  jest.useFakeTimers();
  signIn();
  holdUser();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Watched but not replaced, unlike showToast, so the real function still runs.
  hideToast = jest.spyOn(toast, 'hideToast');
});
afterEach(() => jest.useRealTimers());

describe('the set-up sheet of each caller', () => {
  // The columns are the caller, its options, the expected title, whether the introduction shows,
  // and the padding under the buttons, which is 24 with the checkbox and 16 without it.
  it.each([
    ['the save row', {}, 'Configure download', true, 24],
    ['the header line', { hideCheckbox: true }, 'Configure download', true, 16],
    [
      'the empty state',
      { initialStep: 1, hideCheckbox: true },
      'Configure download (1 of 5)',
      false,
      16,
    ],
  ])('from %s', (_caller, caller: Caller, heading, intro, bottom) => {
    open(caller);
    expect(title()).toBe(heading);
    // These callers hold no summary, so step 1 has no hero picture; the walk below passes
    // NOT_INSTALLED and does find one there.
    expect(screen.queryAllByTestId('sync-hero')).toHaveLength(intro ? 1 : 0);
    expect(screen.queryAllByText('Get started')).toHaveLength(intro ? 1 : 0);
    expect(screen.queryAllByText('Get Sync on your computer')).toHaveLength(intro ? 0 : 1);
    expect(StyleSheet.flatten(screen.getByTestId('sync-setup-buttons').props.style)).toEqual(
      expect.objectContaining({ paddingBottom: bottom }),
    );
  });

  it('walks through the steps with their pictures and texts, and back', async () => {
    open({ summary: NOT_INSTALLED });
    expect(screen.getByText(/Install our Sync app/)).toBeTruthy();
    press('Get started');
    expect(title()).toBe('Configure download (1 of 5)');
    expect(screen.getByTestId('sync-hero')).toBeTruthy();
    press('Next');
    expect(title()).toBe('Configure download (2 of 5)');
    expect(screen.getByTestId('sync-step-picture')).toBeTruthy();
    expect(screen.getByText(/next to Downloads Folder\./)).toBeTruthy();
    press('Next');
    expect(screen.getByText('Select a folder')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Apply')).toBeTruthy();
    // Two steps back from 4 give 2, and two more give 0, whose title carries no number.
    press('Previous');
    press('Previous');
    expect(title()).toBe('Configure download (2 of 5)');
    press('Previous');
    press('Previous');
    expect(title()).toBe('Configure download');
    // The sheet under it stays open.
    expect(screen.getByText('Options')).toBeTruthy();
    // Each forward press reports the step it leaves: "Get started" sends 0 and the three "Next"
    // presses send 1, 2 and 3. "Previous" sends nothing, or there would be more than four.
    expect(await eventsOf('Configure sync')).toEqual([
      { current: 0 },
      { current: 1 },
      { current: 2 },
      { current: 3 },
    ]);
  });

  // On a sheet begun at step 0, the same press on step 1 goes back to the introduction instead, as
  // the walk above shows.
  it('"Previous" on the first step of a sheet started at step 1 closes every sheet', () => {
    open({ initialStep: 1 });
    press('Previous');
    expect(title()).toBeUndefined();
    expect(screen.queryByText('Options')).toBeNull();
  });
});

describe('installing the companion', () => {
  // Of these three summaries just the one with userHasSync false brings up the e-mail form. A
  // missing summary is treated like an installed companion, so the user is told to open Sync and
  // not to fetch it.
  it.each([
    ['no summary held', undefined, false],
    ['an installed companion', { userHasSync: true }, false],
    ['no companion', NOT_INSTALLED, true],
  ])('with %s, step 1 offers the e-mail: %s', (_case, summary, offered) => {
    open({ initialStep: 1, summary });
    expect(screen.queryAllByText('Email me a link to download Sync')).toHaveLength(offered ? 1 : 0);
    expect(screen.queryAllByText('Copy link')).toHaveLength(offered ? 1 : 0);
    expect(screen.queryAllByText('Open Vexlos sync on you computer')).toHaveLength(offered ? 0 : 1);
  });

  it.each([
    ['the address', 'demo@vexlos.example', 'Check demo@vexlos.example'],
    ['no address', '', 'Check your email'],
  ])('e-mails the link and says where, with %s', async (_case, email, line) => {
    // Changes the address alone and keeps the user's other fields. The non-null assertion relies
    // on holdUser() in beforeEach.
    useUserStore.setState({ user: { ...useUserStore.getState().user!, email } });
    server.answer('POST', EMAIL, () => ({ body: {} }));
    open({ initialStep: 1, summary: NOT_INSTALLED });
    // Colour shows which step is put forward: the e-mail button is blue and "Next" grey until the
    // link has been sent, then the two swap.
    expect(colourOf('Next')).toBe(GREY);
    press('Email me a link to download Sync');
    await waitFor(() =>
      expect(screen.getByText('Email me a link to download Sync ✅')).toBeTruthy(),
    );
    expect(colourOf('Email me a link to download Sync ✅')).toBe(GREY);
    expect(colourOf('Next')).toBe(BLUE);
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'success', text: 'Email sent', text2: line }),
    ]);
    // It can be sent again.
    press('Email me a link to download Sync ✅');
    // The grey button still works, so a second press must reach the server as well.
    await waitFor(() => expect(server.requests.filter((r) => r.path === EMAIL)).toHaveLength(2));
    expect(await eventsOf('Email Me About Sync')).toEqual([
      { syncUserSummary: NOT_INSTALLED },
      { syncUserSummary: NOT_INSTALLED },
    ]);
  });

  it('says a failed e-mail failed and keeps the first form', async () => {
    server.answer('POST', EMAIL, () => ({ status: 500, body: {} }));
    open({ initialStep: 1, summary: NOT_INSTALLED });
    press('Email me a link to download Sync');
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({
          type: 'error',
          text: 'Error sending email',
          text2: 'Please try again',
        }),
      ]),
    );
    // The colours have not swapped, so the form still invites another try.
    expect(colourOf('Email me a link to download Sync')).toBe(BLUE);
    expect(colourOf('Next')).toBe(GREY);
    // The event belongs to a sent e-mail, so a failed one leaves no trace in analytics.
    expect(await eventsOf('Email Me About Sync')).toEqual([]);
  });

  it('"Copy link" puts the sync page on the clipboard, and a refused copy goes unnoticed', async () => {
    open({ initialStep: 1, summary: NOT_INSTALLED });
    press('Copy link');
    // The first copy goes through and the second is refused, so the clipboard log must hold a
    // single entry.
    systemClipboardControls.failNextCopy();
    press('Copy link');
    // Lets the refused copy's promise finish before the checks, or a late toast would be missed.
    await act(async () => undefined);
    expect(systemClipboardControls.copied()).toEqual([`${webUrl()}sync`]);
    expect(toasts()).toEqual([]);
  });
});

describe('checking the set-up', () => {
  // Four presses lead from step 1 to step 5, so this fits a sheet opened with initialStep 1; from
  // step 0 the first button is called "Get started".
  const toResult = (): void => ['Next', 'Next', 'Next', 'Next'].forEach(press);

  it.each([
    ['a failed read', null, 'Did Vexlos Sync install and did you sign in?', true],
    ['no companion', NOT_INSTALLED, 'Did Vexlos Sync install and did you sign in?', true],
    [
      'no folder',
      { userHasSync: true, hasdownloaddirectory: false },
      'Did you select a downloads folder?',
      true,
    ],
    ['everything set up', READY, /^Tap "Download to my computer" on a model/, false],
  ])('shows the result for %s', async (_case, answer, line, again) => {
    // A null answer stands for a failed request, which the sheet words in the same way as a
    // missing companion.
    if (answer) answerSummary(answer);
    else server.answer('GET', SUMMARY, () => ({ status: 500, body: {} }));
    open({ initialStep: 1 });
    toResult();
    expect(title()).toBe('Configure download (5 of 5)');
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
    expect(
      screen.getByText(again ? 'Something went wrong' : "You're setup to sync 👍"),
    ).toBeTruthy();
    expect(screen.queryAllByText('Yes, check my setup again')).toHaveLength(again ? 1 : 0);
    // A failed check is reported with an empty object as its data. The list also holds the events
    // of the four steps, so the test looks for one entry and not for an exact match.
    expect(await eventsOf('Configure sync')).toContainEqual({ data: answer ?? {} });
  });

  it('checks on every arrival at the result and on "Yes, check my setup again"', async () => {
    // One answer for each of the three checks: the first arrival, the second arrival and the
    // button. Only the last is complete, so the success text can come from no earlier read.
    answerSummary(NONE, NOT_INSTALLED, READY);
    open({ initialStep: 1 });
    toResult();
    await waitFor(() => expect(screen.getByText('Yes, check my setup again')).toBeTruthy());
    press('Previous');
    press('Next');
    // Coming back shows the check in progress again and not the result left from the first visit.
    expect(screen.getByText('Checking setup')).toBeTruthy();
    await waitFor(() => expect(summaryReads()).toBe(2));
    await waitFor(() => expect(screen.getByText('Yes, check my setup again')).toBeTruthy());
    press('Yes, check my setup again');
    await waitFor(() => expect(screen.getByText("You're setup to sync 👍")).toBeTruthy());
    expect(summaryReads()).toBe(3);
  });

  it.each([
    ['grey when the caller had no folder, whatever the check found', NONE, GREY],
    ['blue when the caller had one', READY, BLUE],
  ])('"Done" is %s, and closes every sheet', async (_case, summary, colour) => {
    // The check finds everything in place in both cases, so the colour of "Done" can differ only
    // through the summary the caller passed in.
    answerSummary(READY);
    open({ initialStep: 1, summary });
    toResult();
    await waitFor(() => expect(screen.getByText("You're setup to sync 👍")).toBeTruthy());
    expect(colourOf('Done')).toBe(colour);
    press('Done');
    expect(title()).toBeUndefined();
    expect(screen.queryByText('Options')).toBeNull();
  });
});

// Leaves two things behind to be forgotten, a step past the first and an e-mail marked as sent,
// before it closes the sheet.
it('starts over once closed mid-way, hiding the toast and closing every sheet', async () => {
  server.answer('POST', EMAIL, () => ({ body: {} }));
  open({ summary: NOT_INSTALLED });
  press('Get started');
  press('Email me a link to download Sync');
  await waitFor(() => expect(screen.getByText('Email me a link to download Sync ✅')).toBeTruthy());
  press('Next');
  // Drops any calls made before this point, so the check below counts only what closing does.
  hideToast.mockClear();
  // The options sheet is open underneath, so the last "Close" button found is taken as the one of
  // the sheet on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  settleSheets();
  expect(title()).toBeUndefined();
  expect(screen.queryByText('Options')).toBeNull();
  expect(hideToast).toHaveBeenCalled();
  press('Set up sync');
  expect(title()).toBe('Configure download');
  press('Get started');
  // The label is back without its tick, so the sent state was reset together with the step.
  expect(screen.getByText('Email me a link to download Sync')).toBeTruthy();
});
