/*
 * Follows the leagues tooltip through the whole route tree: marking its callout unread shows it,
 * and following the blog link or closing it marks the callout read. Outcomes are read from the
 * screen, the navigation actions the harness recorded, the callout store and the analytics events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Callout, useCalloutStore } from '@/core/stores/callout';
import { VexlosTooltip } from '@/design/components/Tooltip/VexlosTooltip';
import { analyticsControls } from '@/platform/testing';

import { renderRoutes, type RoutesHarness } from '../testing/renderRoutes';
import { leaguesBlogUrl } from './LeaguesTooltip';

const TITLE = 'Vexlos leagues';

const calloutEvents = (): unknown[] =>
  analyticsControls
    .events()
    .filter((event) => event.name === 'MA Callout')
    .map((event) => event.properties.name);

const markUnread = (): void =>
  act(() => useCalloutStore.getState().markAsUnread(Callout.showLeaguesCallout));

/**
 * Finds the visible tooltip by component type, so that a test can call its onClose. With none
 * visible the result is undefined despite the cast, so wait for the title first.
 */
const contestTooltip = (): { props: { isVisible: boolean; onClose(): void } } =>
  screen
    .UNSAFE_getAllByType(VexlosTooltip)
    .find((tooltip) => tooltip.props.isVisible === true) as never;

function blogNavigations(harness: RoutesHarness): unknown[] {
  return harness.actions
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload)
    .filter((payload) => (payload as { name?: string }).name === 'Contest_Stack');
}

// The store outlives a test, so marks left by an earlier one are cleared; a callout without an
// entry is not shown.
beforeEach(() => useCalloutStore.setState({ callouts: {} }));

describe('the leagues tooltip', () => {
  it('stays away until something marks the callout unread in this run', async () => {
    await renderRoutes();
    expect(screen.queryByText(TITLE)).toBeNull();
    markUnread();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/Introducing our exciting new leagues/)).toBeOnTheScreen();
    // Only the Contest tab's button carries it.
    expect(screen.UNSAFE_getAllByType(VexlosTooltip).filter((t) => t.props.isVisible)).toHaveLength(
      1,
    );
  });

  it('opens the blog in the contest tab, marks the callout read and stays away', async () => {
    const harness = await renderRoutes();
    markUnread();
    fireEvent.press(await screen.findByRole('link', { name: 'Read out blog' }));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(blogNavigations(harness)).toEqual([
      {
        name: 'Contest_Stack',
        params: { screen: 'ContestLeaderboard', params: { url: leaguesBlogUrl() } },
      },
    ]);
    // The payload check above takes its url from this same function and would accept a wrong
    // address, so the literal pins it here.
    expect(leaguesBlogUrl()).toBe('https://blog.vexlos.example/tagged/contests');
    await waitFor(() => expect(calloutEvents()).toContain('showLeaguesCallout'));
    // Marked unread again in the same run: the pressed link keeps it away while the tab bar lives.
    markUnread();
    // Absence cannot be awaited: without the pause the check could pass before a returning tooltip
    // had time to draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('marks the callout read when closed in any other way', async () => {
    await renderRoutes();
    markUnread();
    await screen.findByText(TITLE);
    // Calls the handler directly, standing for a close that does not go through the link.
    act(() => contestTooltip().props.onClose());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    await waitFor(() => expect(calloutEvents()).toEqual(['showLeaguesCallout']));
    // Read is stored as false, not by removing the entry.
    expect(useCalloutStore.getState().callouts.showLeaguesCallout).toBe(false);
  });
});
