/*
 * Drives the report sheet from a flag press to the request the server receives, the event tracked
 * and the toast shown. Flags stands in for the makes on screen and calls the report context, which
 * holds the chosen make and has the sheet drawn. The helpers press, fill and submit then work the
 * form as a user would, letting the sheet settle after presses that move it. They rely on the fake
 * timers that draw installs, so draw comes first in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { jsonOf } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets, untilAnswered } from '@/design/sheets/testing/sheetHarness';
import { renderInScreen } from '@/model/testing';
import { analyticsControls } from '@/platform/testing';

import { ReportMakeBottomSheet } from './ReportMakeBottomSheet';
import { ReportMakeContextProvider, useReportMake } from './ReportMakeContext';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

// Two makes on show, each with its own flag.
const MAKES = {
  first: { makeId: 101, makeOwnerId: 5, modelId: 7 },
  second: { makeId: 'b/202', makeOwnerId: 6, modelId: 8 },
};

/**
 * Has to be drawn inside the provider: outside it useReportMake gives undefined and the presses
 * would do nothing. The make's id is split from the rest because the context takes it as a
 * separate argument.
 */
function Flags(): React.JSX.Element {
  const report = useReportMake();
  return (
    <>
      {Object.entries(MAKES).map(([name, { makeId, ...target }]) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={`Report ${name}`}
          onPress={() => report?.reportMakeBottomSheet(makeId, target)}
        />
      ))}
    </>
  );
}

/**
 * Fake timers go in before rendering, so that timers set by the sheet from its first render on are
 * under the test's control.
 */
function draw(): void {
  jest.useFakeTimers();
  renderInScreen(() => (
    <BottomSheetModalProvider>
      <ReportMakeContextProvider>
        <Flags />
        <ReportMakeBottomSheet />
      </ReportMakeContextProvider>
    </BottomSheetModalProvider>
  ));
  settleSheets();
}

function press(name: string, role: 'button' | 'radio' = 'button'): void {
  fireEvent.press(screen.getByRole(role, { name }));
  settleSheets();
}

const URL = 'https://prints.example/original/77';

type Step = 'owner' | 'stolen' | 'spam' | 'type';
/**
 * The steps run in the order given, and that order matters: the URL can be typed only while its
 * field is on show, so 'type' comes after 'stolen'.
 */
function fill(steps: Step[]): void {
  for (const step of steps) {
    if (step === 'owner') press('I am the model owner', 'radio');
    if (step === 'stolen') press('This is stolen', 'radio');
    if (step === 'spam') press('This is spam', 'radio');
    if (step === 'type') fireEvent.changeText(screen.getByLabelText('Original URL'), URL);
  }
}

/**
 * Counts the toasts before pressing and waits for one more, so a second submit in the same test
 * waits for its own answer instead of being satisfied by the first one's toast.
 */
async function submit(): Promise<void> {
  const toasts = showToast.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await untilAnswered(() => showToast.mock.calls.length > toasts);
  settleSheets();
}

// The reports the service received: where each went, and its body as sent, fields in order.
function reports(): { path: string; fields: string[]; body: unknown }[] {
  return server.requests
    .filter((request) => request.method === 'POST')
    .map((request) => {
      const body = jsonOf(request) as Record<string, unknown>;
      // The field names are kept as a list beside the body because toEqual ignores the order of an
      // object's keys but not that of an array.
      return { path: request.path, fields: Object.keys(body), body };
    });
}

/**
 * The body expected for the first make with an untouched form and no session; signed-in cases add
 * userId at the end, where the sent body has it.
 */
const DEFAULTS = { makeOwnerId: 5, modelId: 7, isModelOwner: false, cause: 'spam' };

beforeEach(() => {
  analyticsControls.reset();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  server.answer('POST', '/api/makes/101/report', () => ({ body: { success: true } }));
  // The second make's id, 'b/202', holds a slash, which must reach the path as %2F or it would
  // split the id into two segments.
  server.answer('POST', '/api/makes/b%2F202/report', () => ({ body: { success: true } }));
});
afterEach(() => jest.useRealTimers());

describe('reporting a make', () => {
  it.each<[string, { flag?: string; steps: Step[]; signedIn?: boolean }, string, object]>([
    ['the defaults', { steps: [] }, '/api/makes/101/report', { ...DEFAULTS, userId: 42 }],
    [
      'spam chosen after typing a URL',
      { steps: ['stolen', 'type', 'spam'] },
      '/api/makes/101/report',
      { ...DEFAULTS, userId: 42 },
    ],
    [
      'the owner reporting stolen work',
      { steps: ['owner', 'stolen', 'type'] },
      '/api/makes/101/report',
      { ...DEFAULTS, isModelOwner: true, cause: 'stolen', originalContentUrl: URL, userId: 42 },
    ],
    [
      'stolen without a URL',
      { steps: ['stolen'] },
      '/api/makes/101/report',
      { ...DEFAULTS, cause: 'stolen', userId: 42 },
    ],
    ['a signed-out user', { steps: [], signedIn: false }, '/api/makes/101/report', DEFAULTS],
    [
      "a second make's target",
      { flag: 'Report second', steps: [] },
      '/api/makes/b%2F202/report',
      { makeOwnerId: 6, modelId: 8, isModelOwner: false, cause: 'spam', userId: 42 },
    ],
  ])('sends %s', async (_case, { flag, steps, signedIn = true }, path, body) => {
    if (signedIn) signIn();
    // The user record is held even in the signed-out case. The missing userId there shows that the
    // session decides, not a record left in the store.
    holdUser([], 42);
    draw();
    // For the second make's case the first flag is pressed beforehand, so the report has to follow
    // the latest target rather than the first one.
    if (flag) press('Report first');
    press(flag ?? 'Report first');
    expect(screen.getByText('Report a make')).toBeTruthy();
    fill(steps);
    await submit();
    expect(reports()).toEqual([{ path, fields: Object.keys(body), body }]);
    const makeId = flag ? 'b/202' : 101;
    await untilAnswered(() => analyticsControls.eventNames().includes('MA Report Make'));
    const tracked = analyticsControls.events().filter((event) => event.name === 'MA Report Make');
    // The test property is taken off before comparing, which leaves the make's id and the same
    // data as the body sent.
    expect(tracked.map(({ properties: { test: _test, ...rest } }) => rest)).toEqual([
      { makeId, reportMakeData: body },
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Thank you for reporting this make',
    });
    expect(screen.queryByText('Report a make')).toBeNull();
  });

  // Covers both ways out of the sheet. The first round ends in a report and the second in Close,
  // each with the form changed, and the opening after each must show none of those choices.
  it('starts from the defaults after every dismissal, by a report or the close button', async () => {
    signIn();
    holdUser([], 42);
    draw();
    press('Report first');
    fill(['owner', 'stolen', 'type']);
    expect(screen.getByText('Please provide the original URL*')).toBeTruthy();
    await submit();

    press('Report second');
    expect(screen.queryByText('Please provide the original URL*')).toBeNull();
    fill(['owner', 'stolen']);
    press('Close');
    expect(screen.queryByText('Report a make')).toBeNull();

    press('Report second');
    expect(screen.getByRole('radio', { name: 'I am not the model owner' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'This is spam' })).toBeChecked();
    await submit();
    // Two reports for three openings: the one that was closed sent nothing.
    expect(reports().map(({ body }) => body)).toEqual([
      { ...DEFAULTS, isModelOwner: true, cause: 'stolen', originalContentUrl: URL, userId: 42 },
      { makeOwnerId: 6, modelId: 8, isModelOwner: false, cause: 'spam', userId: 42 },
    ]);
  });

  it('keeps the sheet and the form after a failed report, and sends again on the next press', async () => {
    // Replaces the successful answer set before each test, so both submits below fail.
    server.answer('POST', '/api/makes/101/report', () => ({ status: 500, body: {} }));
    draw();
    press('Report first');
    fill(['stolen', 'type']);
    await submit();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Report failed',
      text2: 'Please try again',
    });
    expect(screen.getByText('Report a make')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'This is stolen' })).toBeChecked();
    await submit();
    // No one signs in for this test, so the body has no userId. Both sends must match, which shows
    // that the failure left the form's choices and the URL as they were.
    const sent = { ...DEFAULTS, cause: 'stolen', originalContentUrl: URL };
    expect(reports().map(({ body }) => body)).toEqual([sent, sent]);
    await act(async () => undefined);
  });
});
