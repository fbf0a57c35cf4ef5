/*
 * Mounts the routes with one extra sheet and checks which gives way, the sheet or the screen, on a
 * back press, a goBack or a change of parameters. Each case reaches its screen first and opens the
 * sheet afterwards, because a change of the navigation state closes open sheets. Whether the sheet
 * is open is read both from its text on screen and from activeBottomSheet in the app store.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { useAppStore } from '@/core/stores/appStore';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';

import {
  currentRoute,
  pressTab,
  renderRoutes,
  type RoutesHarness,
  SIGN_IN_TAG_LINE,
} from '../testing/renderRoutes';

// expo-crypto has no native module in Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

jest.useFakeTimers();

const SHEET_BODY = 'Sheet body';

/**
 * Gives back the harness with the sheet still closed. Its open presents the sheet through the ref
 * and confirms it in the tree and in the store, so a later check that it closed cannot pass on a
 * sheet that never opened.
 */
async function renderWithSheet(name?: string): Promise<{
  harness: RoutesHarness;
  open(): void;
}> {
  const handle = createRef<BottomSheetModalHandle>();
  const harness = await renderRoutes({
    fakeTimers: true,
    rootSheets: true,
    extra: (
      <VexlosBottomSheet ref={handle} name={name} snapPoints={['40%']}>
        <BottomSheetView>
          <Text>{SHEET_BODY}</Text>
        </BottomSheetView>
      </VexlosBottomSheet>
    ),
  });
  const open = (): void => {
    act(() => handle.current?.present());
    settleSheets();
    expect(screen.getByText(SHEET_BODY)).toBeOnTheScreen();
    expect(useAppStore.getState().activeBottomSheet).not.toBeNull();
  };
  return { harness, open };
}

/**
 * The store counts as much as the tree: useCloseSheetBeforeLeaving reads activeBottomSheet, so a
 * value left there would hold back the next removal of a screen.
 */
function expectSheetClosed(): void {
  settleSheets();
  expect(screen.queryByText(SHEET_BODY)).toBeNull();
  expect(useAppStore.getState().activeBottomSheet).toBeNull();
}

function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Waits for the pushed screen to draw before the case goes on. The header awaited is the route
 * name unless shown is given, as for Auth, whose first screen shows the sign-in tag line.
 */
async function push(
  harness: RoutesHarness,
  name: string,
  params?: object,
  shown: string = name,
): Promise<void> {
  act(() => harness.navigation.dispatch(CommonActions.navigate(name, params)));
  // The profile draws no title of its own.
  if (name === 'Profile') await screen.findByTestId('profile-screen');
  else await screen.findByRole('header', { name: shown });
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The store outlives a single case, so a sheet recorded by a failed one must not reach the next.
  useAppStore.setState({ activeBottomSheet: null });
});

describe('sheets and navigation', () => {
  it('closes every sheet on any change of the navigation state, parameters included', async () => {
    const { harness, open } = await renderWithSheet('filters');
    open();
    // setParams keeps Home focused, so only the parameters differ, and the new sort must survive
    // the closing.
    act(() => harness.navigation.dispatch(CommonActions.setParams({ sort: 'popular' })));
    expectSheetClosed();
    expect(currentRoute(harness)).toEqual({ name: 'Home', params: { sort: 'popular' } });
  });

  // Without a sheet this press changes tabs instead of popping a screen, as the second press shows
  // by landing on Home.
  it('closes the sheet on a back press on the first screen of a tab, staying on the tab', async () => {
    const { harness, open } = await renderWithSheet('filters');
    await pressTab('Search');
    await screen.findByTestId('text-search');
    open();
    pressBack();
    expectSheetClosed();
    expect(currentRoute(harness).name).toBe('Search');

    // With no sheet open the navigator handles the press as usual.
    pressBack();
    await screen.findByRole('header', { name: 'Home' });
    expect(currentRoute(harness).name).toBe('Home');
  });

  // The unnamed case exercises the fallback to dismissAll when dismiss finds no sheet under the
  // recorded name. The second press shows that the screen is held only while a sheet is open.
  it.each([
    ['a named sheet', 'filters'],
    ['a sheet without a name', undefined],
  ])('closes %s and keeps a pushed screen on a back press', async (_case, name) => {
    const { harness, open } = await renderWithSheet(name);
    await push(harness, 'Profile', { userId: '1' });
    open();
    pressBack();
    expectSheetClosed();
    expect(currentRoute(harness).name).toBe('Profile');

    pressBack();
    await screen.findByRole('header', { name: 'Home' });
    expect(currentRoute(harness).name).toBe('Home');
  });

  it('keeps a screen that would be removed by navigation while a sheet is open', async () => {
    const { harness, open } = await renderWithSheet('filters');
    await push(harness, 'Profile', { userId: '1' });
    open();
    // goBack involves no back press, so what keeps Profile here is the beforeRemove listener
    // preventing the action.
    act(() => harness.navigation.goBack());
    expectSheetClosed();
    expect(currentRoute(harness).name).toBe('Profile');
  });

  // With Auth above the tabs the root's index is not 0, so isRootRoute gives false; the sheet must
  // still close and SignInPrompt stay.
  it('leaves a back press over the tabs to the navigator and the screen', async () => {
    const { harness, open } = await renderWithSheet('filters');
    await push(harness, 'Auth', undefined, SIGN_IN_TAG_LINE);
    open();
    pressBack();
    expectSheetClosed();
    expect(currentRoute(harness).name).toBe('SignInPrompt');
  });
});
