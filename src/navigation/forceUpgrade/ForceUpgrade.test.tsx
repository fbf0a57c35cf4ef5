import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { VexlosTooltip } from '@/design/components/Tooltip/VexlosTooltip';
import { Body } from '@/design/kit/primitives/Body/Body';
import { getAppStoreUrl } from '@/notifications/appStore';
import { analyticsControls, loopingVideoControls, systemLinksControls } from '@/platform/testing';

import { ForceUpgrade } from './ForceUpgrade';
import { DEFAULT_UPGRADE_MESSAGE } from './UpgradeLayer';

/**
 * Replaces the flags with a record holding just this one. Wrapped in act so that a mounted
 * ForceUpgrade has drawn again before the next line of the test runs.
 */
const setFlag = (value: unknown): void =>
  act(() => useLaunchDarkly.setState({ allFlags: { MobileUpgradeRequired: value } }));

/**
 * Recorded names carry the prefix "MA ", which the callers of aTrack leave out. The comparison is
 * exact, so counting "Force Upgrade" does not take in "Force Upgrade Click".
 */
const count = (name: string): number =>
  analyticsControls.eventNames().filter((event) => event === `MA ${name}`).length;

function renderLayer(): void {
  render(
    <ForceUpgrade getStoreUrl={getAppStoreUrl}>
      <Body>The app behind</Body>
    </ForceUpgrade>,
  );
}

describe('ForceUpgrade', () => {
  // The two versioned forms point in opposite directions. A bare text applies once the app has
  // reached that version, so "2.0.0" covers it and "3.0.0" below does not; a record applies while
  // the app is under its bound, so 2.40.0 covers it and 2.0.0 does not.
  it.each([
    ['a boolean', true, DEFAULT_UPGRADE_MESSAGE],
    ['a version text the app has reached', '2.0.0', DEFAULT_UPGRADE_MESSAGE],
    [
      'a record with below and message',
      { below: '2.40.0', message: 'Version 3 is out.' },
      'Version 3 is out.',
    ],
    ['a record without message', { below: '2.40.0' }, DEFAULT_UPGRADE_MESSAGE],
  ])('covers the app for %s', async (_form, flag, message) => {
    setFlag(flag);
    renderLayer();
    expect(screen.getByTestId('force-upgrade')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Vexlos')).toBeOnTheScreen();
    // The app behind stays mounted but out of reach.
    expect(screen.queryByText('The app behind')).toBeNull();
    // Hidden elements are left out of queries by default, so finding the text only with this
    // option shows that it is mounted yet hidden.
    expect(screen.getByText('The app behind', { includeHiddenElements: true })).toBeTruthy();
    // The event is sent from an effect and recorded asynchronously, hence the wait.
    await waitFor(() => expect(count('Force Upgrade')).toBe(1));
  });

  it.each([
    ['off', false],
    ['a version text the app has not reached', '3.0.0'],
    ['a record whose bound the app has passed', { below: '2.0.0', message: 'Old' }],
  ])('leaves the app usable while the flag is %s', async (_form, flag) => {
    setFlag(flag);
    renderLayer();
    expect(screen.queryByTestId('force-upgrade')).toBeNull();
    expect(screen.getByText('The app behind')).toBeOnTheScreen();
    // An absent event cannot be waited for, so a short real pause gives a late one time to arrive
    // before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(analyticsControls.eventNames()).toEqual([]);
  });

  // The layer unmounts when the flag goes off, but ForceUpgrade stays mounted and remembers in a
  // ref that it has announced itself, so the second "on" sends nothing.
  it('sends "Force Upgrade" once per mount across the flag going off and on', async () => {
    setFlag(false);
    renderLayer();
    setFlag(true);
    setFlag(false);
    expect(screen.getByText('The app behind')).toBeOnTheScreen();
    setFlag(true);
    expect(screen.getByTestId('force-upgrade')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(count('Force Upgrade')).toBe(1);
  });

  it('opens the store page at each press of "Update", one click event each', async () => {
    setFlag(true);
    renderLayer();
    const update = screen.getByRole('button', { name: 'Update' });
    fireEvent.press(update);
    fireEvent.press(update);
    fireEvent.press(update);
    await waitFor(() => expect(systemLinksControls.openedUrls()).toHaveLength(3));
    // Three openings collapse into one set entry only if their addresses are equal, so this checks
    // them together.
    expect(new Set(systemLinksControls.openedUrls())).toEqual(
      new Set(['https://apps.store.example/store/apps/details?id=example.vexlos.app']),
    );
    await waitFor(() => expect(count('Force Upgrade Click')).toBe(3));
    expect(screen.getByTestId('force-upgrade')).toBeOnTheScreen();
  });

  it('keeps a video that fails invisible and reports it, and the layer still works', async () => {
    loopingVideoControls.failNext('unsupported format');
    setFlag(true);
    renderLayer();
    // The error handler only reports; opacity depends on the load handler, which a failed video
    // does not reach.
    expect(screen.getByTestId('looping-video')).toHaveStyle({ opacity: 0 });
    await waitFor(() =>
      expect(
        analyticsControls.events().find((event) => event.name === 'MA Video Error')?.properties,
      ).toMatchObject({ error: 'unsupported format' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(systemLinksControls.openedUrls()).toHaveLength(1));
  });

  it.each([
    ['loaded', (): void => undefined, 1],
    ['still loading', (): void => loopingVideoControls.holdNext(), 0],
  ])('shows the video only once it has loaded (%s)', (_state, arrange, opacity) => {
    // Has to run before rendering, because it decides how the next video to be mounted behaves.
    arrange();
    setFlag(true);
    renderLayer();
    expect(screen.getByTestId('looping-video')).toHaveStyle({ opacity });
  });
});

describe('the upgrade layer over the app', () => {
  it('draws in a window of its own and closes a callout showing in the app', () => {
    setFlag(false);
    render(
      <ForceUpgrade getStoreUrl={getAppStoreUrl}>
        <VexlosTooltip isVisible content={<Body>Upload a photo of your make!</Body>}>
          <Body>Make</Body>
        </VexlosTooltip>
      </ForceUpgrade>,
    );
    expect(screen.getByText('Upload a photo of your make!')).toBeOnTheScreen();

    setFlag(true);
    // Gone, not merely hidden with the app: the callout's own window would stand over the layer.
    expect(
      screen.queryByText('Upload a photo of your make!', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('force-upgrade')).toBeOnTheScreen();
    // Counts the windows open at this moment: with the callout closed, the layer's own Modal must
    // be the one left.
    const windows = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(windows).toHaveLength(1);
    // One testID can match both a component and the host element it draws, so the check is for at
    // least one match rather than exactly one.
    expect(windows[0]?.findAllByProps({ testID: 'force-upgrade' }).length).toBeGreaterThan(0);
  });
});
