/*
 * Checks the feed card as a user meets it: drawn inside a screen, pressed, then judged by its
 * text, the current route and the events sent. A small host component owns the model in state, so
 * a test can swap the record under a mounted card. The recorded download presses and the signed-in
 * user are shared between tests and are reset before each one. The last group leaves the card
 * aside and checks the order of its media through the hook alone.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Model } from '@/core/cache/types';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import { holdUser } from '@/core/user/testing';

import { sampleModel } from '../fixtures';
import { CardSheets, renderInScreen } from '../testing';
import { useModelCardMedia } from './cardMedia';
import { ModelCard } from './ModelCard';

const server = serveSignedOutApp();
const HOME = { source: 'Home Tab' };
const FOR_YOU = { source: 'For You Screen' };
const owner = { id: 3, username: 'layerloom', avatarUrl: null };

/**
 * Host's effect puts its state setter here, which lets a test hand a new record to the card
 * already on screen; before that, calling show does nothing.
 */
const host: { show(model: Model): void } = { show: () => undefined };
const openedOptions: Model[] = [];

/**
 * Passes a new callback on each render, which the memoised card ignores while the model id stays
 * the same.
 */
function Host({ initial, source }: { initial: Model; source: typeof HOME }): React.JSX.Element {
  const [model, setModel] = useState(initial);
  useEffect(() => {
    host.show = setModel;
  }, []);
  return (
    <CardSheets>
      <ModelCard
        data={model}
        source={source}
        onMoreOptionsOpen={(opened) => openedOptions.push(opened)}
      />
    </CardSheets>
  );
}

/**
 * Overrides are spread last, so a case can replace the owner or the count of 4, and an explicit
 * undefined removes the count altogether.
 */
function renderCard(
  overrides: Partial<Model> = {},
  source = HOME,
  params?: Record<string, unknown>,
) {
  const model = sampleModel({ owner, commentsCount: 4, ...overrides });
  return renderInScreen(() => <Host initial={model} source={source} />, params);
}

beforeEach(() => {
  // Emptied in place because the host's callback pushes to this same array.
  openedOptions.length = 0;
  useUserStore.setState({ user: null });
  // The sample model has id 7, so this answers the like request of an unmodified card.
  server.answer('POST', '/api/models/7/like', () => ({ body: {} }));
});

describe('the feed card', () => {
  // Two routes lead to the card: props, which its memo holds back for the same id, and the user
  // store, which its like button follows directly.
  it('keeps what it drew for a new record of the same model, while a like in the store still shows', async () => {
    signIn();
    // The list holds the ids of liked models: empty here, so model 7 starts out as not liked.
    holdUser([]);
    renderCard({ likesCount: 1500 });
    expect(await screen.findByText('1.5K')).toBeTruthy();
    // This record keeps id 7, so the comparison by id skips it and neither the new name nor the
    // count of 3 is drawn.
    act(() => host.show(sampleModel({ owner, name: 'Renamed', likesCount: 3 })));
    expect(screen.getByText('Spool Holder')).toBeTruthy();
    expect(screen.queryByText('Renamed')).toBeNull();

    // The like arrives through the store instead of the props, so the memo does not stop it.
    act(() => holdUser([7]));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy();
    expect(screen.getByText('1.5K')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();

    // Id 8 differs from 7, so this time the new props get through.
    act(() => host.show(sampleModel({ id: 8, owner, name: 'Another model', likesCount: 2 })));
    expect(screen.getByText('Another model')).toBeTruthy();
  });

  // The same 1500 reads "1.5K" for likes, which go through the number formatter, and "1500" for
  // comments, which are only turned into a string. A missing count shows as 0 in both.
  it.each([
    [undefined, undefined, '0', '0'],
    [0, 0, '0', '0'],
    [1500, 1500, '1.5K', '1500'],
  ])(
    'shows %p likes compact and as many comments plain',
    async (likesCount, commentsCount, likes, comments) => {
      renderCard({ likesCount, commentsCount });
      const like = await screen.findByRole('button', { name: 'Like' });
      expect(within(like).getByText(likes)).toBeTruthy();
      expect(
        within(screen.getByRole('button', { name: 'Comments' })).getByText(comments),
      ).toBeTruthy();
    },
  );

  // Both presses push the same screen and differ in openDetail and in the event name. The plan
  // list [5] is what makes premium true.
  it('opens the model from its picture and from its details, each with its event', async () => {
    const harness = renderCard({ plans: [5], attachments: sampleModel().attachments?.slice(0, 1) });
    await screen.findByText('Spool Holder');
    // The picture listens to a gesture handler, which an ordinary press event would not reach, so
    // the tap is fired through its test id.
    act(() => fireGestureHandler(getByGestureTestId('model-image-tap')));
    expect(await screen.findByTestId('model-screen')).toBeTruthy();
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({
      modelId: 7,
      currentImageIndex: 0,
      openDetail: false,
    });
    expect(await trackedEvents('Model Card Image - Vexlos Model Click')).toEqual([
      { premium: true, source: 'Home Tab' },
    ]);

    // Back to the card first, so that the second push starts from the feed again.
    act(() => harness.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Spool Holder' }));
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({ openDetail: true });
    expect(await trackedEvents('Model Card Text - Vexlos Model Click')).toEqual([
      { premium: true, source: 'Home Tab' },
    ]);
  });

  it('hands the download press to its host and opens the comments sheet, with their events', async () => {
    renderCard({ plans: [5] });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    // The host is called within the press itself, so this can be checked before waiting for any
    // event.
    expect(openedOptions.map((model) => model.id)).toEqual([7]);
    expect(await trackedEvents('More Options Opened')).toEqual([HOME]);
    expect(await trackedEvents('Show Become Member')).toEqual([HOME]);
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(await trackedEvents('Comment Open')).toEqual([
      { source: 'Home Tab', subjectId: 7, type: 'text' },
    ]);
  });

  // The switch and the membership event depend on different facts. An empty plan list counts as no
  // membership, and a marketplace model loses the switch without gaining the event.
  it.each([
    ['a free model', {}, true, false],
    ['a membership model', { plans: [5] }, false, true],
    ['a membership model with an empty plan list', { plans: [] }, true, false],
    [
      'a marketplace model',
      { marketplaceInfo: { priceInUSD: 3, stripePriceId: 'p' } },
      false,
      false,
    ],
  ])(
    '%s: the 2D/3D switch and "Show Become Member" as its kind asks',
    async (_name, overrides, hasSwitch, member) => {
      renderCard(overrides);
      // The membership event is sent only by the download press, so each case has to press it
      // before counting.
      fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
      expect(screen.queryByLabelText('3D view') !== null).toBe(hasSwitch);
      expect(await trackedEvents('Show Become Member')).toHaveLength(member ? 1 : 0);
    },
  );

  it('opens the creator and offers the follow button off For You only', async () => {
    renderCard();
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'layerloom' }));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(await trackedEvents('Profile Clicked')).toEqual([{ source: 'Home Tab', id: 3 }]);
  });
});

describe('the card details', () => {
  // Twenty characters, so a description of 16 lands exactly on the limit of 36 and one of 17 is
  // the first to pass it. Null and undefined descriptions add 0.
  const name = 'A'.repeat(20);
  it.each([
    ['36 characters', 'B'.repeat(16), false],
    ['37 characters', 'B'.repeat(17), true],
    ['a long name and no description', null, false],
    ['a long name alone', undefined, false],
  ])('offers "more" for %s', async (_case, description, more) => {
    renderCard({ name, description });
    await screen.findByText(name);
    expect(screen.queryByText('more') !== null).toBe(more);
  });

  // Here 37 + 0 is over 36, so the name passes the limit without help from a description.
  it('shows "more" for a name alone over 36 characters', async () => {
    renderCard({ name: 'N'.repeat(37), description: '' });
    expect(await screen.findByText('more')).toBeTruthy();
  });

  // While closed, the description is part of the same text as the name; once expanded it is drawn
  // as markdown, where the address can be found as a text of its own.
  it('on For You: no follow button, and a time line that expands the description for good', async () => {
    renderCard(
      {
        description: 'See https://guides.example/guide',
        created: new Date(Date.now() - 3 * 86_400_000).toISOString(),
      },
      FOR_YOU,
    );
    const timeLine = await screen.findByText('3 days ago.');
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    fireEvent.press(timeLine);
    expect(screen.queryByText('more')).toBeNull();
    expect(screen.getByText('https://guides.example/guide')).toBeTruthy();
    expect(await trackedEvents('More Press')).toEqual([{ source: 'For You Screen', ownerId: 3 }]);
  });

  it('draws the name and the strong text of the description in the bold face', async () => {
    renderCard(
      { description: 'Prints **without supports**', created: new Date().toISOString() },
      FOR_YOU,
    );
    // Flattened because a style may be a nested array; the result has one font family, the last
    // one given.
    const face = (text: string): unknown =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(face('Spool Holder')).toBe('inter-bold');
    // Matched by its ending, since the exact age depends on how long the test has been running.
    fireEvent.press(await screen.findByText(/ago\.$/));
    expect(await screen.findByText('without supports')).toBeTruthy();
    expect(face('without supports')).toBe('inter-bold');
  });

  // The name and description come to 12 + 46 = 58 characters, so "more" is offered, but pressing
  // it runs the details' own press and opens the model instead of expanding the text.
  it('on the home list: no time line and no way to expand', async () => {
    renderCard({
      description: 'A long description that is well over the limit',
      created: '2025-01-01',
    });
    fireEvent.press(await screen.findByText('more'));
    expect(screen.queryByText(/ago\.$/)).toBeNull();
    expect(screen.queryByText('https://guides.example/guide')).toBeNull();
  });
});

describe('the card media order', () => {
  const video = { type: 'youtube', url: 'https://youtu.be/Vx3dPrint01' };
  const thumbnail = 'https://storage.vexlos.example/vexlos-images/uploads/models/7/thumb.png';
  const part = { ...sampleModel().parts![0]!, viewerUrl: 'https://storage.vexlos.example/p.stl' };
  // Runs the hook without drawing a card and reduces each media item to its source type, which is
  // enough to compare the order.
  const order = (model: Model): string[] =>
    renderHook(() => useModelCardMedia(model)).result.current.map((item) => item.sourceType);

  // With attachments present there is no separate lead picture, so the thumbnail keeps its later
  // place, as the "unknown" item.
  it('starts with the attachments, then videos, thumbnails and the first part', () => {
    expect(order(sampleModel({ videos: [video], thumbnails: [thumbnail], parts: [part] }))).toEqual(
      ['attachment', 'attachment', 'attachment', 'modelVideo', 'unknown', 'modelPart'],
    );
  });

  // The thumbnail is passed both as the lead and in the list of thumbnails, yet it appears once,
  // in front.
  it('starts with the first thumbnail, or the first part, when there are no attachments', () => {
    expect(
      order(
        sampleModel({ attachments: [], videos: [video], thumbnails: [thumbnail], parts: [part] }),
      ),
    ).toEqual(['unknown', 'modelVideo', 'modelPart']);
    // The part's picture leads as an address, so the part itself adds nothing more.
    expect(order(sampleModel({ attachments: [], videos: [video], parts: [part] }))).toEqual([
      'unknown',
      'modelVideo',
    ]);
  });
});
