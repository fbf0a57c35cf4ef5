/*
 * Checks the developer rows for callouts, feature flags, the flag context and A/B tests by working
 * them on the drawn settings screen. Each test prepares storage or a store, opens a row, operates
 * its control and then compares the screen with what was stored, tracked or announced. Stores
 * outlive a single test, so the set-up empties the callouts and flags along with storage. Controls
 * are found by labels that carry their current state, which means the name to look for changes
 * after a flip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_LD_USER, useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { Callout, useCalloutStore } from '@/core/stores/callout';
import * as toast from '@/design/kit/toast/showToast';
import { analyticsControls, featureFlagControls } from '@/platform/testing';

import {
  closeSheets,
  drawDevSettings,
  flipSwitch,
  flush,
  pressRow,
  settle,
  switchNamed,
} from './testing';

let showToast: jest.SpyInstance;
/**
 * Each toast becomes a pair of its two lines; the second is undefined when the toast has one line.
 */
const toasts = (): unknown[] =>
  showToast.mock.calls.map(([options]) => [options.text, options.text2]);

// Real timers come first so that clearing storage cannot wait on a fake clock left by the previous
// test.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.useFakeTimers();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  useCalloutStore.setState({ callouts: {} });
  useLaunchDarkly.setState({ allFlags: {} });
});

describe('callout switches', () => {
  it('reflect storage, and switching one off stores its date and tracks it; on forgets it silently', async () => {
    // A stored date marks a callout as already seen, so its switch starts off; the save button
    // callout has nothing stored and starts on.
    await setItem(Callout.showFirstSaveCallout, new Date().toISOString());
    await drawDevSettings();
    await pressRow('Callout');
    expect(switchNamed('Save with sync callout Hide').props.value).toBe(false);
    expect(switchNamed('Save button callout Show').props.value).toBe(true);
    // Not loaded by any part during the run: shown off.
    expect(switchNamed('Collections button Hide').props.value).toBe(false);

    // Off means seen: the date is written and the label's ending turns from Show to Hide.
    flipSwitch('Save button callout Show', false);
    await flush();
    expect(await getItem(Callout.showSaveModelButtonCallout)).toEqual(expect.any(String));
    expect(switchNamed('Save button callout Hide').props.value).toBe(false);

    flipSwitch('Save with sync callout Hide', true);
    await flush();
    expect(await getItem(Callout.showFirstSaveCallout)).toBeNull();
    const callouts = analyticsControls.events().filter((event) => event.name === 'MA Callout');
    // Two switches were flipped but one event is expected, as turning a callout back on is not
    // tracked.
    expect(callouts.map((event) => event.properties.name)).toEqual([
      Callout.showSaveModelButtonCallout,
    ]);
  });
});

describe('feature flag callouts', () => {
  it('lists the keys holding "Mobile" and "Callout" with their markers, and views and unviews them', async () => {
    // The match is case-sensitive: the third key has a small m and the fourth a small c, so
    // neither is listed. The last key holds neither word.
    useLaunchDarkly.setState({
      allFlags: {
        MobileMakeCallout: 'Post your make',
        MobileSaveCallout: 'Save it',
        mobileLowerCallout: 'x',
        MobileTipcallout: 'y',
        BlockModelEnabled: true,
      },
    });
    // A stored true means viewed, so the list opens with one View and one Unview.
    await setItem('MobileSaveCallout', true);
    await drawDevSettings();
    await pressRow('Feature flag callouts');
    expect(screen.getByText('MobileMakeCallout')).toBeOnTheScreen();
    expect(screen.getByText('MobileSaveCallout')).toBeOnTheScreen();
    expect(screen.queryByText('mobileLowerCallout')).toBeNull();
    expect(screen.queryByText('MobileTipcallout')).toBeNull();

    // A string query matches the whole text, so this finds the single View and not the Unview
    // beside it.
    fireEvent.press(screen.getByText('View'));
    await flush();
    expect(await getItem('MobileMakeCallout')).toBe(true);
    expect(screen.getAllByText('Unview')).toHaveLength(2);
    // Rows follow the order of the flags, so index 1 is MobileSaveCallout, the one marked before
    // the sheet opened.
    fireEvent.press(screen.getAllByText('Unview')[1]!);
    await flush();
    expect(await getItem('MobileSaveCallout')).toBeNull();
    expect(screen.getAllByText('View')).toHaveLength(1);
  });
});

describe('the flag context', () => {
  // Runs after the outer set-up, so storage is already empty when the client starts. The tests
  // below count on the default user being the first context.
  beforeEach(async () => {
    featureFlagControls.serveFlags({ BlockModelEnabled: false });
    await useLaunchDarkly.getState().initializeLaunchDarkly();
  });

  it('Save identifies with the typed key, says so and closes; Reset goes back to the default user', async () => {
    await drawDevSettings();
    await pressRow('Launch Darkly');
    expect(screen.getByText(`Current context: ${DEFAULT_LD_USER}`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Context'), 'tester-7');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // Only the latest call matters here; starting the client may have identified a user before.
    expect(featureFlagControls.identifyCalls().at(-1)).toEqual({ key: 'tester-7', kind: 'user' });
    expect(toasts()).toEqual([['Context set to tester-7', undefined]]);
    // The field is gone because a successful save closes the sheet, so the row has to be pressed
    // again to see the new context.
    expect(screen.queryByLabelText('Context')).toBeNull();

    await pressRow('Launch Darkly');
    expect(screen.getByText('Current context: tester-7')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    // Reset stores the default user under the key instead of removing it.
    expect(await getItem('LD_STORAGE_KEY')).toBe(DEFAULT_LD_USER);
    expect(toasts().at(-1)).toEqual(['Context reset to default user', undefined]);
    await pressRow('Launch Darkly');
    expect(screen.getByText(`Current context: ${DEFAULT_LD_USER}`)).toBeOnTheScreen();
  });

  it.each(['Save', 'Reset'])(
    'when the client cannot be identified, %s says so and the sheet stays open',
    async (button) => {
      await drawDevSettings();
      await pressRow('Launch Darkly');
      // Armed once the sheet is open, so the failure is spent on the button's own call and not on
      // an earlier one.
      featureFlagControls.failNextIdentify('offline');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(toasts()).toEqual([['Could not set context', 'Please try again']]);
      expect(screen.getByLabelText('Context')).toBeOnTheScreen();
      // A failed attempt must leave the displayed context as it was, whichever button was pressed.
      expect(screen.getByText(`Current context: ${DEFAULT_LD_USER}`)).toBeOnTheScreen();
    },
  );
});

describe('A/B tests', () => {
  it('flips the home layout, "Become new user" forgets the test values and the last launch, and the reload notice follows', async () => {
    // Set by hand because the store may still hold a layout from elsewhere; the switch label below
    // depends on starting with one column.
    useAppStore.setState({ homeIsTwoColumns: false });
    await setItem('LIST_SEARCH_RESULT', true);
    await setItem('appLastActiveDate', new Date().toISOString());
    await drawDevSettings();
    await pressRow('AB Tests');
    // Opening the sheet alone announces nothing.
    expect(toasts()).toEqual([]);

    // The flip reaches both the running store and storage, and brings the first reload notice.
    flipSwitch('Two columns at home: disabled', true);
    await flush();
    expect(useAppStore.getState().homeIsTwoColumns).toBe(true);
    expect(await getItem('HOME_COLUMNS_AB_TEST')).toBe(true);
    expect(toasts()).toEqual([['Manually reload app to see changes', undefined]]);

    fireEvent.press(screen.getByRole('button', { name: 'Become new user' }));
    await flush();
    // The middle key was written by the switch a moment ago, the other two by this test's own
    // preparation.
    for (const key of ['LIST_SEARCH_RESULT', 'HOME_COLUMNS_AB_TEST', 'appLastActiveDate']) {
      expect(await getItem(key)).toBeNull();
    }
    // The app keeps its layout until the next start.
    expect(useAppStore.getState().homeIsTwoColumns).toBe(true);

    closeSheets();
    await pressRow('AB Tests');
    // Two in all: the notice from the switch, and one more that has arrived by the time the sheet
    // is closed and opened again.
    expect(toasts()).toHaveLength(2);
  });
});
