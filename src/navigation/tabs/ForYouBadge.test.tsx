/*
 * Checks two separate decisions made from one count: whether the For You dot is drawn and whether
 * a load event is sent. Fake tab sources supply the feed, and the events are read back through the
 * analytics controls. Sending waits on a promise for the following count, so the tests settle
 * before they look.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/authStore';
import { analyticsControls } from '@/platform/testing';

import { badgeCountOf, ForYouBadge } from './ForYouBadge';
import { connectFakeTabSources, feedItems, setFakeTabState } from './testing';

/**
 * The badge tracks "For You Load"; the recorded name carries the prefix "MA ".
 */
const loads = (): unknown[] =>
  analyticsControls
    .events()
    .filter((event) => event.name === 'MA For You Load')
    .map(({ properties: { badgeCount, followingCount } }) => ({ badgeCount, followingCount }));

/**
 * A fixed wait, since a test that expects no event has nothing to wait for.
 */
const settle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  connectFakeTabSources();
  setFakeTabState({ followingCount: 7 });
  useAuthStore.setState({ isAuthenticated: true });
});

describe('ForYouBadge', () => {
  // One item, or the marker at index 0, gives undefined: no dot, no event. The marker at index 5
  // gives 5 and both. Three items without a marker give -1, which still draws the dot, as only
  // undefined or a visit hides it, but sends nothing, as the effect needs a count above 0.
  it.each([
    ['one item', [{ id: 'a' }], undefined, false, []],
    ['the marker first', feedItems(0), undefined, false, []],
    ['five new items', feedItems(5), 5, true, [{ badgeCount: 5, followingCount: 7 }]],
    ['no marker', [{ id: 'a' }, { id: 'b' }, { id: 'c' }], -1, true, []],
  ])('%s', async (_name, items, count, dot, events) => {
    expect(badgeCountOf(items)).toBe(count);
    setFakeTabState({ items });
    render(<ForYouBadge />);
    await settle();
    expect(screen.queryByTestId('for-you-badge') !== null).toBe(dot);
    expect(loads()).toEqual(events);
  });

  it('draws nothing and sends nothing while signed out', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    setFakeTabState({ items: feedItems(5) });
    render(<ForYouBadge />);
    await settle();
    expect(screen.queryByTestId('for-you-badge')).toBeNull();
    expect(loads()).toEqual([]);
  });

  it('hides the dot once the For You screen was visited, and still sends the load', async () => {
    setFakeTabState({ items: feedItems(3), isVisited: true });
    render(<ForYouBadge />);
    await settle();
    expect(screen.queryByTestId('for-you-badge')).toBeNull();
    expect(loads()).toEqual([{ badgeCount: 3, followingCount: 7 }]);
  });

  it('sends nothing more for a later page that leaves the marker in place', async () => {
    setFakeTabState({ items: feedItems(5) });
    render(<ForYouBadge />);
    await settle();
    // The longer list is counted again but still gives 5, so the effect keyed on the count does
    // not rerun; the change to 2 does rerun it.
    setFakeTabState({ items: feedItems(5, 12, 'page2') });
    await settle();
    expect(loads()).toHaveLength(1);
    setFakeTabState({ items: feedItems(2) });
    await settle();
    expect(loads()).toEqual([
      { badgeCount: 5, followingCount: 7 },
      { badgeCount: 2, followingCount: 7 },
    ]);
  });

  it('starts again with each mount, as after leaving the For You tab', async () => {
    setFakeTabState({ items: feedItems(4) });
    const first = render(<ForYouBadge />);
    await settle();
    // The last count sent is not kept outside the component, so a new mount sends the same 4
    // again.
    first.unmount();
    render(<ForYouBadge />);
    await settle();
    expect(loads()).toEqual([
      { badgeCount: 4, followingCount: 7 },
      { badgeCount: 4, followingCount: 7 },
    ]);
  });
});
