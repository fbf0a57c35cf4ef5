/*
 * Tests when the flag callout shows and when it stays hidden, using fake timers and a flag set
 * directly in the store. Each test draws the callout, fires a layout event by hand to start its
 * delay, moves the clock and reads the tooltip's visibility. The stored mark under the flag's name
 * tells a callout that was closed from one that is merely hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { Body } from '@/design/kit/primitives/Body/Body';

import { FeatureFlagCalloutView } from './FeatureFlagCalloutView';

const FLAG = 'MobileMakeCallout';
const TEXT = 'Printed it? Show your make';

function draw(): void {
  render(
    <FeatureFlagCalloutView featureFlagName={FLAG} delay={750}>
      <Body>Make</Body>
    </FeatureFlagCalloutView>,
  );
}

const tooltip = (): { isVisible?: boolean; onClose?: () => void } =>
  screen.UNSAFE_getByType(Tooltip).props;

async function layOutAndWait(ms: number): Promise<void> {
  // While shown, the tooltip draws a copy of its anchor above the backdrop.
  const [anchor] = screen.getAllByTestId('callout-anchor');
  // The delay starts from this event, which the test renderer does not send by itself.
  fireEvent(anchor!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 32 } } });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The stored mark is read after the timer.
  for (let turn = 0; turn < 3; turn += 1) await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  useLaunchDarkly.setState({ allFlags: { [FLAG]: TEXT } });
});
afterEach(() => jest.useRealTimers());

describe('the flag callout', () => {
  it('steps aside while a sheet is open and comes back, not closed, after it', async () => {
    draw();
    await layOutAndWait(750);
    expect(tooltip().isVisible).toBe(true);
    act(() => useAppStore.getState().setActiveBottomSheet('CommentsBottomSheet'));
    expect(tooltip().isVisible).toBe(false);
    act(() => useAppStore.getState().setActiveBottomSheet(null));
    expect(tooltip().isVisible).toBe(true);
    // No stored mark means that hiding for the sheet did not count as closing.
    expect(await getItem(FLAG)).toBeNull();
  });

  it('shows the flag text 750 ms after layout, and once closed never again', async () => {
    draw();
    await layOutAndWait(749);
    expect(tooltip().isVisible).toBe(false);
    // Each call lays out again and starts another 750 ms timer. The first fires here, at 749 + 1
    // ms; the next line runs the clock to 1500 ms, past the other two.
    await layOutAndWait(1);
    await layOutAndWait(750);
    expect(tooltip().isVisible).toBe(true);
    expect(screen.getByText(TEXT)).toBeTruthy();

    act(() => tooltip().onClose?.());
    expect(tooltip().isVisible).toBe(false);
    await act(async () => undefined);
    expect(await getItem(FLAG)).toBe(true);

    // A fresh mount forgets the component's state, so only the stored mark can keep the callout
    // hidden.
    screen.unmount();
    draw();
    await layOutAndWait(750);
    expect(tooltip().isVisible).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    ['the flag has no text', undefined, null],
    ['it was closed before', TEXT, true],
  ])('stays hidden when %s', async (_case, text, stored) => {
    useLaunchDarkly.setState({ allFlags: { [FLAG]: text } });
    if (stored !== null) await setItem(FLAG, stored);
    draw();
    await layOutAndWait(2000);
    expect(tooltip().isVisible).toBe(false);
  });
});
