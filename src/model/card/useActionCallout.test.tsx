/*
 * Checks when the reminder callouts of a card's action row appear and what closing them does.
 * Reminders go in as route parameters, the card is marked as first or not, and a fake clock is
 * moved around the delay. A visible callout is recognised by its heading, which has the header
 * role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import type { Model } from '@/core/cache/types';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveSignedOutApp } from '@/core/session/testing';

import { sampleModel } from '../fixtures';
import { CardSheets, renderInScreen } from '../testing';
import { ModelCard } from './ModelCard';
import { CALLOUT_DELAY_MS } from './useActionCallout';

serveSignedOutApp();

/**
 * The params become those of the route, the place where the last test expects the reminders to be
 * cleared.
 */
function renderCard(model: Partial<Model>, params: Record<string, unknown>) {
  return renderInScreen(
    () => (
      <CardSheets>
        <ModelCard
          data={sampleModel(model)}
          source={{ source: 'Home Tab' }}
          onMoreOptionsOpen={() => undefined}
        />
      </CardSheets>
    ),
    params,
  );
}

function collectionsFlag(on: boolean): void {
  useLaunchDarkly.setState({ allFlags: { MobileCollectionsEnabled: on } });
}

/**
 * With both set, the save callout is the one that shows.
 */
const BOTH = { calloutSaveToCollection: true, calloutDownload: true };

/**
 * An empty async act lets pending promises and effects finish, so that the card's timer is running
 * before a test moves the clock.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

beforeEach(() => {
  // Installed before the card is drawn, so that its timer is set on the fake clock.
  jest.useFakeTimers();
  collectionsFlag(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reminder callouts of the action row', () => {
  it.each([
    ['both reminders', BOTH, 'Save to collection'],
    ['the download reminder', { calloutDownload: true }, 'Tap to download'],
  ])('%s on the first card: the callout shows after 3000 ms', async (_case, params, heading) => {
    renderCard({ isFirst: true }, params);
    await settle();
    // Stops one millisecond short, so the next step proves the exact moment and not just that the
    // callout appears eventually.
    act(() => jest.advanceTimersByTime(CALLOUT_DELAY_MS - 1));
    expect(screen.queryByRole('header', { name: heading })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  it.each([
    ['a card that is not the first', { isFirst: false }, BOTH],
    ['no reminder', { isFirst: true }, {}],
  ])('%s: no callout', async (_case, model, params) => {
    renderCard(model, params);
    await settle();
    // Twice the delay, to rule out a callout that is merely late.
    act(() => jest.advanceTimersByTime(CALLOUT_DELAY_MS * 2));
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The save callout is still the one chosen, and the download callout does not step in for it.
  it('with the collections flag off, a "collections" callout shows nothing', async () => {
    collectionsFlag(false);
    renderCard({ isFirst: true }, BOTH);
    await settle();
    act(() => jest.advanceTimersByTime(CALLOUT_DELAY_MS));
    expect(screen.queryByRole('button', { name: 'Save to collection' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // Moving the clock past the delay after unmounting would expose a timer that fails without its
  // card.
  it('changes nothing when the card is gone before the timer', async () => {
    const harness = renderCard({ isFirst: true }, BOTH);
    await settle();
    harness.unmount();
    expect(() => act(() => jest.advanceTimersByTime(CALLOUT_DELAY_MS))).not.toThrow();
  });

  it('closing clears both reminders on the route, and pressing the heading runs the save press', async () => {
    const harness = renderCard({ isFirst: true }, BOTH);
    await settle();
    act(() => jest.advanceTimersByTime(CALLOUT_DELAY_MS));
    fireEvent.press(screen.getByRole('header', { name: 'Save to collection' }));
    // Signed out, the save press asks for a sign-in; the tooltip stays until it is closed.
    await settle();
    expect(harness.navigation.getCurrentRoute()?.name).toBe('Auth');
    act(() => harness.navigation.goBack());
    await settle();
    // Looks for the visible tooltip, since a mounted one may be hidden, and closes it through its
    // own onClose prop.
    const open = screen.UNSAFE_getAllByType(Tooltip).find((tooltip) => tooltip.props.isVisible);
    act(() => open?.props.onClose());
    await settle();
    expect(screen.queryByRole('header')).toBeNull();
    // toEqual treats an undefined key like a missing one, so this accepts parameters that were
    // either unset or removed.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      calloutSaveToCollection: undefined,
      calloutDownload: undefined,
    });
  });
});
