/*
 * Checks when pulling to refresh is enabled, both in a list of viewers and on a screen with a
 * single one. A probe component captures the controls of its provider, the tests send touches
 * through them, and the enabled property of the drawn refresh control is read after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { View3DControls } from './types';
import { useView3DControls, View3DContextProvider } from './View3DContext';
import {
  View3DContainerScrollView,
  View3DRefreshControl,
  View3DScrollView,
} from './View3DScrollView';

const controlsSeen: View3DControls[] = [];
/**
 * The array is shared by both tests and not emptied; the last entry belongs to the latest drawing,
 * so each test gets its own provider's controls.
 */
const controls = (): View3DControls => controlsSeen.at(-1)!;
function ControlsProbe(): null {
  controlsSeen.push(useView3DControls() as View3DControls);
  return null;
}

// The test renderer's refresh control keeps none of its inputs; the element itself does.
const refresh = (): boolean => screen.UNSAFE_getByType(RefreshControl).props.enabled;

describe('the refresh control beside viewers', () => {
  it('follows the list of viewers: off while a card is touched, unless enabled', () => {
    const { rerender } = render(
      <View3DContainerScrollView
        refreshControl={<View3DRefreshControl testID="refresh" refreshing={false} />}
      >
        <View3DContextProvider>
          <ControlsProbe />
        </View3DContextProvider>
      </View3DContainerScrollView>,
    );
    expect(refresh()).toBe(true);
    // The touch reaches the container through the connected scroll switch: canScroll becomes
    // false, and with no enabled given the control computes false || false.
    act(() => controls().on3DTouchStart());
    expect(refresh()).toBe(false);
    rerender(
      <View3DContainerScrollView
        refreshControl={<View3DRefreshControl testID="refresh" refreshing={false} enabled />}
      >
        <View3DContextProvider>
          <ControlsProbe />
        </View3DContextProvider>
      </View3DContainerScrollView>,
    );
    // The touch is still on: the rerender keeps the same components in place, so canScroll is
    // still false and only the enabled property turns the control on.
    expect(refresh()).toBe(true);
  });

  it('follows the one viewer of a screen', () => {
    render(
      <View3DContextProvider>
        <ControlsProbe />
        <View3DScrollView
          refreshControl={<View3DRefreshControl testID="refresh" refreshing={false} />}
        />
      </View3DContextProvider>,
    );
    // No container surrounds this provider, so its scroll switch does nothing. The control turns
    // off because View3DScrollView derives canScroll from active3DTouch.
    act(() => controls().on3DTouchStart());
    expect(refresh()).toBe(false);
    act(() => controls().on3DTouchEnd());
    expect(refresh()).toBe(true);
  });
});
