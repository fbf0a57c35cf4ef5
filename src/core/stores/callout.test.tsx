/*
 * Checks the callout store in two halves: check, which turns a stored read date into a due flag,
 * and the marking actions, which change flag and storage together. Most cases call the store
 * directly through getState(); one renders the hook twice to show that views share the state. The
 * marking actions start their storage and tracking work without returning a promise, so the cases
 * poll with waitFor for those effects but read the flags straight away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getItem } from '@/core/storage/plain';
import { analyticsControls } from '@/platform/testing';

import { Callout, useCallout, useCalloutStore } from './callout';

/**
 * JSON text of a date, quotes included, as getItem expects to parse it. Only its presence matters
 * to check.
 */
const READ_AT = '"2026-01-05T10:00:00.000Z"';

beforeEach(async () => {
  await AsyncStorage.clear();
  // setState merges, so this empties the flags and leaves the actions in place.
  useCalloutStore.setState({ callouts: {} });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('check', () => {
  it('is due while nothing is stored, and records the answer', async () => {
    await AsyncStorage.setItem(Callout.showLeaguesCallout, READ_AT);
    const { check } = useCalloutStore.getState();
    expect(await check(Callout.bookmarksAreNew)).toBe(true);
    expect(await check(Callout.showLeaguesCallout)).toBe(false);
    // Both answers are kept, the false one too: a name that has been looked up differs from one
    // that is absent.
    expect(useCalloutStore.getState().callouts).toEqual({
      bookmarksAreNew: true,
      showLeaguesCallout: false,
    });
  });

  it('hands over to next, one step only, when the first was read', async () => {
    await AsyncStorage.setItem(Callout.bookmarksAreNew, READ_AT);
    expect(
      await useCalloutStore.getState().check(Callout.bookmarksAreNew, Callout.showFirstSaveCallout),
    ).toBe(true);
    // The first name gets no flag, because check returns the answer for next before it records
    // anything for the first. The inner call gets no next of its own, so the chain ends there.
    expect(useCalloutStore.getState().callouts).toEqual({ showFirstSaveCallout: true });
  });

  it('does not look at next while the first is due', async () => {
    // next is stored as read, so if it were consulted the answer would be false. The true below
    // can only come from the first name.
    await AsyncStorage.setItem(Callout.showFirstSaveCallout, READ_AT);
    expect(
      await useCalloutStore.getState().check(Callout.bookmarksAreNew, Callout.showFirstSaveCallout),
    ).toBe(true);
    expect(useCalloutStore.getState().callouts).toEqual({ bookmarksAreNew: true });
  });

  it('answers nothing for an empty name and counts a failed read as due', async () => {
    // An empty name returns before storage is touched, so the rejection queued below is still
    // there for the second check.
    expect(await useCalloutStore.getState().check('')).toBeUndefined();
    await AsyncStorage.setItem(Callout.tagNotificationsButtonAsNew, READ_AT);
    // A date is stored, yet the read fails once; the result is the same as for an empty store, and
    // the callout shows.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await useCalloutStore.getState().check(Callout.tagNotificationsButtonAsNew)).toBe(true);
  });
});

describe('marking', () => {
  it('markAsRead tracks, stores the date and lowers the flag in every view at once', async () => {
    // Two separate hook instances stand for two mounted views; the first acts and the second is
    // observed.
    const first = renderHook(() => useCallout());
    const second = renderHook(() => useCallout());
    await act(() => first.result.current.check(Callout.showLeaguesCallout));
    expect(second.result.current.showLeaguesCallout).toBe(true);

    act(() => first.result.current.markAsRead(Callout.showLeaguesCallout));

    // No waiting here: the flag falls in the same call, while the date may still be on its way to
    // storage.
    expect(second.result.current.showLeaguesCallout).toBe(false);
    // The write is not awaited by markAsRead, so the stored value is polled. A Date saved as JSON
    // reads back as an ISO string in UTC with milliseconds.
    await waitFor(async () =>
      expect(await getItem(Callout.showLeaguesCallout)).toMatch(
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
      ),
    );
    // The event was sent as "Callout"; the recorded name has the "MA " prefix added on the way.
    expect(
      analyticsControls.events().map(({ name, properties }) => [name, properties.name]),
    ).toEqual([['MA Callout', 'showLeaguesCallout']]);
  });

  it('markAsRead without a name tracks "Callout" without a name and changes nothing else', async () => {
    useCalloutStore.getState().markAsRead(undefined);
    await waitFor(() => expect(analyticsControls.eventNames()).toEqual(['MA Callout']));
    expect(analyticsControls.events()[0]?.properties.name).toBeUndefined();
    expect(useCalloutStore.getState().callouts).toEqual({});
    const written = jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
    // Tracking may write the two A/B test values, so those keys are set aside; any other key would
    // mean that a callout date had been stored without a name.
    expect(
      written.filter((key) => !['HOME_COLUMNS_AB_TEST', 'LIST_SEARCH_RESULT'].includes(key)),
    ).toEqual([]);
  });

  it('markAsUnread removes the date and raises the flag, untracked', async () => {
    await AsyncStorage.setItem(Callout.showSaveModelButtonCallout, READ_AT);
    useCalloutStore.getState().markAsUnread(Callout.showSaveModelButtonCallout);
    // The flag rises synchronously, ahead of the removal that the next step waits for.
    expect(useCalloutStore.getState().callouts.showSaveModelButtonCallout).toBe(true);
    await waitFor(async () => expect(await getItem(Callout.showSaveModelButtonCallout)).toBeNull());
    expect(analyticsControls.events()).toEqual([]);
  });
});
