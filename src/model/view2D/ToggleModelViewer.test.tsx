/*
 * Tests that the button and the switch drive one shared 2D/3D state and report their changes
 * alike. Both are rendered under the same providers, so a press on one must show in the other, and
 * the tracked events are compared in order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { trackedEvents } from '@/core/http/testing';

import { renderInScreen } from '../testing';
import { View3DContextProvider } from '../view3D/View3DContext';
import { ToggleModelViewerButton } from './ToggleModelViewerButton';
import { ToggleModelViewerSwitch } from './ToggleModelViewerSwitch';
import { View2DContextProvider } from './View2DContext';

const SOURCE = { source: 'Model Page' };

function renderToggles(imageCount: number): void {
  renderInScreen(() => (
    <View3DContextProvider>
      <View2DContextProvider>
        <ToggleModelViewerButton modelId={7} imageCount={imageCount} source={SOURCE} />
        <ToggleModelViewerSwitch modelId={7} source={SOURCE} />
      </View2DContextProvider>
    </View3DContextProvider>
  ));
}

describe('the 2D/3D toggles', () => {
  // The counts cover the plural: 1 gives "image", while 0 and 4 give "images".
  it.each<[number, string]>([
    [1, 'View 1 image'],
    [0, 'View 0 images'],
    [4, 'View 4 images'],
  ])('in 3D with %s media items the button reads "%s"', async (count, label) => {
    renderToggles(count);
    fireEvent.press(await screen.findByRole('button', { name: 'View 3D Model' }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The switch itself was not touched, so its value proves that it reads the state the button
    // changed.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('switch and button do the same, each with the event', async () => {
    renderToggles(2);
    await screen.findByRole('button', { name: 'View 3D Model' });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(screen.getByRole('button', { name: 'View 2 images' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View 2 images' }));
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    // The toggle does not wait for its tracking call, so the test polls until both events are
    // recorded. `value` is the side being switched to, hence true first and false second.
    await waitFor(async () => expect(await trackedEvents('3DToggle')).toHaveLength(2));
    expect(await trackedEvents('3DToggle')).toEqual([
      { source: 'Model Page', value: true, modelId: 7 },
      { source: 'Model Page', value: false, modelId: 7 },
    ]);
  });
});
