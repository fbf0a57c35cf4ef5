/*
 * Drives two groups of developer rows through the drawn settings screen: the most-recent-event
 * field and the buttons that raise errors. The first group follows a typed date into storage, the
 * server call, the store and the toast, with the call and the toast replaced by spies. The second
 * separates errors that escape at the press from those that reach the screen's boundary, using the
 * analytics events as evidence. Both rely on the set-up below for empty storage, a signed-in user
 * and a fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import * as forYouCalls from '@/discovery/forYou/forYouCalls';
import { useForYouStore } from '@/discovery/forYou/forYouStore';
import { getItem, setItem } from '@/core/storage/plain';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import { analyticsControls } from '@/platform/testing';

import { oneYearBefore } from './mostRecentEvent';
import { drawDevSettings, flush, pressRow, settle } from './testing';

const USER = { id: 7, username: 'sam', email: 'sam@vexlos.example', profile: {}, likes: [] };
/**
 * The leading 7 is the id in USER; the two have to change together.
 */
const KEY = '7LatestViewedEvent';

let showToast: jest.SpyInstance;
let setLastSeen: jest.SpyInstance;
const toasts = (): unknown[] => showToast.mock.calls.map(([options]) => options.text);

// Storage is cleared under real timers, because fake ones left by an earlier test could hold up
// the await. The clock is then fixed at noon UTC on 1 June 2026, which makes the age of a typed
// date predictable.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00.000Z') });
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  setLastSeen = jest.spyOn(forYouCalls, 'setLastSeen').mockResolvedValue();
  // The cast lets a user with just a few fields stand for the full type.
  useUserStore.setState({ user: USER as never });
  useForYouStore.setState({ isDirty: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the most-recent-event row', () => {
  it('stores, sends and announces each keystroke’s text, and ignores an emptied field', async () => {
    await drawDevSettings();
    await pressRow('Most Recent Event');
    const field = screen.getByLabelText('Most recent event date');
    // Each entry is the whole text of the field after a keystroke, not the added character.
    // Flushing after each one lets its store, send and toast finish before the next.
    for (const text of ['2', '2026-05-3', '2026-05-31', '']) {
      fireEvent.changeText(field, text);
      await flush();
    }
    // Four changes give three calls: the emptied field sends nothing, so the last full date also
    // stays in storage.
    expect(setLastSeen.mock.calls.map(([sent]) => sent)).toEqual(['2', '2026-05-3', '2026-05-31']);
    expect(await getItem(KEY)).toBe('2026-05-31');
    expect(useForYouStore.getState().isDirty).toBe(true);
    // The age runs from the start of 31 May to noon on 1 June, about a day and a half; the pattern
    // accepts it in hours or days.
    expect(toasts().at(-1)).toMatch(/^Set MostRecentEvent to \d+ (hour|day)s? ago\.$/);
    expect(screen.getByLabelText('Most recent event date').props.placeholder).toBe('2026-05-31');
  });

  it('announces a text that reads as no date as typed', async () => {
    await drawDevSettings();
    await pressRow('Most Recent Event');
    fireEvent.changeText(screen.getByLabelText('Most recent event date'), 'yesterday-ish');
    await flush();
    expect(toasts()).toEqual(['Set MostRecentEvent to yesterday-ish']);
  });

  it('"Clear" forgets the date and sends one calendar year back; 29 February gives 1 March', async () => {
    await setItem(KEY, '2028-02-20');
    await drawDevSettings();
    await pressRow('Most Recent Event');
    // Moved after the sheet is open, so the expected date also shows that the clock is read at the
    // press, not when the row was drawn.
    jest.setSystemTime(new Date(2028, 1, 29, 9, 45));
    expect(screen.getByLabelText('Most recent event date').props.placeholder).toBe('2028-02-20');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await flush();
    expect(await getItem(KEY)).toBeNull();
    const [[sent]] = setLastSeen.mock.calls;
    // Months count from 0, so 2 is March. 2027 has no 29 February, and the date rolls over to 1
    // March with 9:45 local time kept.
    expect(sent).toEqual(new Date(2027, 2, 1, 9, 45));
    expect(toasts()).toEqual(['Cleared MostRecentEvent']);
    expect(screen.getByLabelText('Most recent event date').props.placeholder).toBe('');
  });

  it.each([
    [new Date(2026, 5, 1, 8, 0), new Date(2025, 5, 1, 8, 0)],
    [new Date(2024, 11, 31, 23, 59), new Date(2023, 11, 31, 23, 59)],
  ])('one year before %s is %s', (now, before) => {
    // Both dates are built in local time, as the function changes the local year; the time of day
    // must survive, even at 23:59 on 31 December.
    expect(oneYearBefore(now)).toEqual(before);
  });
});

describe('the error-boundary rows', () => {
  // Reduces the recorded events to the error texts the boundary reported, so an empty list means
  // it caught nothing.
  const boundaryEvents = (): unknown[] =>
    analyticsControls
      .events()
      .filter((event) => event.name === 'MA Error Boundary')
      .map((event) => event.properties.error);

  beforeEach(() => {
    // Requests are answered with a 404 without touching the network; one test below replaces this
    // with a promise that never settles.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('not found', { status: 404 }));
  });

  it.each([
    ['Sync Fn - Unhandled', 'Sync Dev Error, unhandled'],
    ['External Fn - Unhandled', 'External Dev Error, unhandled'],
  ])('"%s" throws its text from the press, past the boundary', async (label, text) => {
    await drawDevSettings();
    await pressRow('Error Boundary Tests');
    let thrown: unknown;
    // The handler runs inside fireEvent.press, so its error surfaces here. React boundaries do not
    // catch errors from event handlers, hence no error screen and no event. The thrown value is
    // the bare string, which is why it is compared with toBe.
    try {
      fireEvent.press(screen.getByRole('button', { name: label }));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(text);
    await flush();
    expect(screen.queryByRole('header', { name: 'Oops!' })).toBeNull();
    expect(boundaryEvents()).toEqual([]);
  });

  it('"Async Fn - Unhandled" asks the production site and throws nothing at the press', async () => {
    // Held unanswered: the rejection that would follow is the platform's to handle.
    jest.mocked(fetch).mockReturnValue(new Promise(() => undefined));
    await drawDevSettings();
    await pressRow('Error Boundary Tests');
    fireEvent.press(screen.getByRole('button', { name: 'Async Fn - Unhandled' }));
    await settle();
    // Looks at the first request of the test, so drawing the screen must not fetch anything before
    // the press.
    expect(jest.mocked(fetch).mock.calls[0]?.[0]).toMatch(/^http.*\/m\/-12q34lksdf$/);
    expect(screen.queryByRole('header', { name: 'Oops!' })).toBeNull();
    expect(boundaryEvents()).toEqual([]);
  });

  it.each([
    ['Sync Fn - Handled', 'Sync Dev Error, handled'],
    ['Async Fn - Handled', 'Async Dev Error, handled'],
    ['External Fn - Handled', 'External Dev Error, handled'],
  ])(
    '"%s" reaches the screen’s boundary: the error screen and one "Error Boundary"',
    async (label, text) => {
      await drawDevSettings();
      await pressRow('Error Boundary Tests');
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
      expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
      // The error screen replaces the rows, so the button that was there is gone as well.
      expect(screen.queryByRole('button', { name: 'Sync Fn - Handled' })).toBeNull();
      // Comparing the whole list also rules out a second report of the same error.
      expect(boundaryEvents()).toEqual([text]);
    },
  );
});
