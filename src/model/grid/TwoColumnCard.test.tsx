/*
 * Drives the two-column card with gestures and button presses, then checks the route reached, the
 * analytics sent and the calls made to the host. `renderCard` mounts the card under the
 * collections provider with a model owned by user 3, and the gesture helpers fire its handlers by
 * test id. Calls to the host gather in two module-level lists, which are emptied before each test
 * together with the stored user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Model } from '@/core/cache/types';
import { trackedEvents } from '@/core/http/testing';
import { nextSizing } from '@/core/media/sizing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';
import { imageCacheControls } from '@/platform/testing';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import { LONG_PRESS_MS } from './useCardGestures';
import { TwoColumnCard, type TwoColumnCardProps } from './TwoColumnCard';

const server = serveSignedOutApp();
const SOURCE = { source: 'Home Tab' };
const owner = { id: 3, username: 'layerloom', avatarUrl: null };
const CARD = 'Two Column Card';

const pressed: string[] = [];
const options: Model[] = [];

/**
 * Plans are set to undefined because the fixture's empty list would make the options send "Show
 * Become Member". Props are spread last, so passing `onMoreOptions: undefined` takes the default
 * host away.
 */
function renderCard(
  props: Partial<TwoColumnCardProps> = {},
  model: Partial<Model> = {},
  route?: string,
) {
  const card = (
    <CollectionsBottomSheetProvider>
      <TwoColumnCard
        model={sampleModel({ owner, plans: undefined, ...model })}
        source={SOURCE}
        onMoreOptions={(chosen) => options.push(chosen)}
        {...props}
      />
    </CollectionsBottomSheetProvider>
  );
  return renderInScreen(() => card, undefined, route);
}

// The gesture helper does not wrap its callbacks in act, and they navigate and like.
const tap = (): void => act(() => fireGestureHandler(getByGestureTestId('two-column-tap')));
/**
 * This fires the double-tap handler itself, so the time between two real taps plays no part.
 */
const doubleTap = (): void =>
  act(() => fireGestureHandler(getByGestureTestId('two-column-double-tap')));
/**
 * The held time travels inside the simulated events, so no clock has to run; the default lies 50
 * ms beyond the threshold.
 */
function longPress(duration = LONG_PRESS_MS + 50): void {
  act(() =>
    fireGestureHandler(getByGestureTestId('two-column-long-press'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, duration },
      { state: State.END, duration },
    ]),
  );
}

/**
 * Only the source of each event is kept. The long press cases that care about the duration read
 * the tracked events whole.
 */
async function cardEvents(): Promise<unknown[]> {
  return (await trackedEvents(CARD)).map((event) => event.source);
}

beforeEach(() => {
  pressed.length = 0;
  options.length = 0;
  // Tests start with no user; those that need one sign in and then store a record with just the
  // fields they use.
  useUserStore.setState({ user: null });
  server.answer('POST', '/api/models/7/like', () => ({ body: {} }));
});

describe('the two-column card', () => {
  it('opens the model on a tap, with its events in order', async () => {
    const harness = renderCard({ onMoreOptions: undefined });
    tap();
    expect(await screen.findByTestId('model-screen')).toBeTruthy();
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      modelId: 7,
      currentImageIndex: 0,
    });
    expect(await trackedEvents('Model Card Image - Vexlos Model Click')).toEqual([
      { model: 7, source: SOURCE },
    ]);
    expect(await cardEvents()).toEqual(['Image Tap']);
  });

  it('hands a tap to the host when given onPress, sending no card event', async () => {
    renderCard({ onPress: () => pressed.push('tap') });
    tap();
    expect(pressed).toEqual(['tap']);
    // The missing model screen shows that onPress takes the place of opening the model and is not
    // called in addition to it.
    expect(screen.queryByTestId('model-screen')).toBeNull();
    expect(await cardEvents()).toEqual([]);
  });

  it('likes on a double tap and never unlikes', async () => {
    signIn();
    useUserStore.setState({
      user: { id: 42, username: 'demo', likes: [] } as unknown as CurrentUser,
    });
    renderCard();
    doubleTap();
    expect(await screen.findByRole('button', { name: 'Unlike' })).toBeTruthy();
    // The model is already liked by now, so a toggle would bring the "Like" button back. Both
    // double taps are still reported.
    doubleTap();
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy();
    expect(await cardEvents()).toEqual(['Image Double Tap', 'Image Double Tap']);
  });

  it('counts two taps 300 ms apart as two single taps', async () => {
    jest.useFakeTimers();
    try {
      renderCard({ onPress: () => pressed.push('tap') });
      tap();
      act(() => jest.advanceTimersByTime(300));
      tap();
      expect(pressed).toEqual(['tap', 'tap']);
      expect(useUserStore.getState().user).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The rows give the model's overrides, the route name and the expected events. An empty plans
  // list and missing plans differ, and the membership list silences the event for the same empty
  // list.
  it.each([
    ['a model with an empty plans list', { plans: [] }, undefined, ['Show Become Member']],
    ['a model without plans', {}, undefined, []],
    ['an empty plans list on the membership list', { plans: [] }, 'MembershipModels', []],
  ])(
    'asks for options on a long press with how long it was held: %s',
    async (_case, model, route, become) => {
      renderCard({}, model, route);
      longPress(1300);
      expect(options.map((chosen) => chosen.id)).toEqual([7]);
      // Each event is reduced to its name, so the comparison checks how many were sent: one or
      // none.
      expect((await trackedEvents('Show Become Member')).map(() => 'Show Become Member')).toEqual(
        become,
      );
      // The duration sits beside the source in a single event, with the 1300 ms that the gesture
      // carried.
      expect(await trackedEvents(CARD)).toEqual([{ source: 'Image Long Press', duration: 1300 }]);
    },
  );

  it('sends the long press event without an options host, and shows no options button', async () => {
    renderCard({ onMoreOptions: undefined });
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    longPress();
    expect(await cardEvents()).toEqual(['Image Long Press']);
  });

  // The details row reports the button 'username' as well, so the event name and the card event
  // are what tell it from a press on the name.
  it.each([
    ['layerloom avatar', 'Profile Clicked', 'avatar', 'Avatar Tap'],
    ['layerloom', 'Profile Clicked', 'username', 'Username Tap'],
    ['Spool Holder', 'Details Clicked', 'username', 'Details Tap'],
  ])('opens the owner from %s with %s then its card event', async (label, event, button, card) => {
    const harness = renderCard();
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]!);
    expect(harness.navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ userId: 3 });
    // The card's source object is spread into the event, which is why 'Home Tab' appears directly
    // under `source` and not as a nested object.
    expect(await trackedEvents(event)).toEqual([{ source: 'Home Tab', id: 3, button }]);
    expect(await cardEvents()).toEqual([card]);
  });

  it('sends the options button and follow pill events, the pill changing nothing on the own model', async () => {
    signIn();
    // User 3 is also the owner in the default model, which makes this the viewer's own model.
    useUserStore.setState({
      user: { id: 3, username: 'layerloom', likes: [] } as unknown as CurrentUser,
    });
    const follows: string[] = [];
    // The handler records each follow request, so the empty list at the end proves that none
    // reached the server.
    server.answer('POST', '/api/users/3/follow', () => {
      follows.push('follow');
      return { body: {} };
    });
    renderCard({}, { plans: [] });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    // 'Probe' differs from the card's source because the options pass on the name of the current
    // route here, not the source prop.
    expect(await trackedEvents('Show Become Member')).toEqual([{ source: 'Probe' }]);
    expect(await cardEvents()).toEqual(['More Options Tap', 'Follow']);
    expect(follows).toEqual([]);
  });

  it('hands every press of another site’s model to onPress, with no events of its own', async () => {
    renderCard({ isVexlosModel: false, onPress: () => pressed.push('press') });
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save to collection' })).toBeNull();
    tap();
    doubleTap();
    for (const label of ['layerloom avatar', 'layerloom', 'Spool Holder']) {
      fireEvent.press(screen.getAllByRole('button', { name: label })[0]!);
    }
    // One call each for the tap, the double tap and the three row presses; a double tap counts as
    // a single press.
    expect(pressed).toHaveLength(5);
    // A long press is not redirected to onPress: it still asks for options and sends its card
    // event.
    longPress();
    expect(options).toHaveLength(1);
    expect(await trackedEvents('Profile Clicked')).toEqual([]);
    expect(await cardEvents()).toEqual(['Image Long Press']);
  });

  // The first row has both a buyable model and a plan, and shows that the marketplace mark wins
  // over the memberships mark.
  it.each([
    ['the marketplace mark', { canBuy: true }, { plans: [5] }, 'marketplace'],
    ['the memberships mark', {}, { plans: [5] }, 'memberships'],
    ['no mark for an empty plans list', {}, { plans: [] }, undefined],
  ])('draws %s', (_case, props, model, mark) => {
    renderCard(props, model);
    // getByTestId throws when the mark is missing, so this checks presence in one row and absence
    // in the others.
    expect(screen.queryByTestId('paid-mark-marketplace')).toBe(
      mark === 'marketplace' ? screen.getByTestId('paid-mark-marketplace') : null,
    );
    expect(screen.queryByTestId('paid-mark-memberships')).toBe(
      mark === 'memberships' ? screen.getByTestId('paid-mark-memberships') : null,
    );
  });

  it('hides the avatar on a profile, where the name still opens the owner', () => {
    const harness = renderCard({}, {}, 'Profile');
    expect(screen.queryByRole('button', { name: 'layerloom avatar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'layerloom' }));
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ userId: 3 });
  });

  it('prefetches its picture at card width, then at high resolution once loaded', async () => {
    // The record of prefetches may already hold entries from earlier tests, so only those after
    // this count are examined.
    const before = imageCacheControls.prefetched().length;
    // With no attachments the card falls back to the thumbnail, whose distinct path can be
    // recognised in the address.
    renderCard({}, { attachments: [], thumbnails: ['uploads/models/77/thumb.png'] });
    // An empty async act lets pending effects and promises settle before the record is read.
    await act(async () => undefined);
    const atCard = imageCacheControls.prefetched().slice(before);
    expect(atCard).toHaveLength(1);
    expect(atCard[0]).toContain('uploads%2Fmodels%2F77%2Fthumb.png');
    // The load event is fired by hand, and it is what starts the second, high-resolution prefetch.
    fireEvent(screen.getByLabelText('Spool Holder'), 'loadEnd');
    await act(async () => undefined);
    const all = imageCacheControls.prefetched().slice(before);
    expect(all).toHaveLength(2);
    expect(all[1]).toContain(`w=${nextSizing().highRes}`);
  });
});
