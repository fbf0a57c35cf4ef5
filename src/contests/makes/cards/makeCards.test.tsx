/*
 * Checks the make cards through what they render, where a press leads and which events are
 * tracked. The rank line is tested as a plain function, the cards inside a test screen with
 * navigation, and the carousel alone with a fixed width. All card cases start from one fixture,
 * changed by the fields a case passes in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webUrl } from '@/core/configuration/addresses';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { renderInScreen } from '@/model/testing';

import type { Make } from '../makesUrl';
import { ContestMakeCard } from './ContestMakeCard';
import { MakeCard } from './MakeCard';
import { MakeImagesCarousel } from './MakeImagesCarousel';
import { rankLine } from './MakeRank';

serveSignedOutApp();

const WIDTH = 300;
const photo = (n: number): string => `https://files.vexlos.example/makes/${n}.png`;
/**
 * The image address expected in the Model route: the photo's own address goes encoded into the url
 * parameter.
 */
const drawn = (n: number): string => `${webUrl()}_next/image?url=${encodeURIComponent(photo(n))}`;

/**
 * The photos and the make have different owners, so a test can tell whose name a card shows. The
 * make has no modelId of its own; only its photos carry one, 9.
 */
const make = (fields: Partial<Make> = {}): Make => ({
  id: 71,
  score: 4,
  votes: [],
  attachments: [1, 2, 3].map((n) => ({
    id: 500 + n,
    imageUrl: photo(n),
    modelId: 9,
    owner: { id: 33, username: 'lena.prints', avatarUrl: '' },
  })),
  owner: { id: 44, username: 'otto.makes', profile: { avatarUrl: '' } },
  ...fields,
});

/**
 * Keeps name and params only, since a route also has a generated key that would break toEqual.
 */
const routeOf = (harness: ReturnType<typeof renderInScreen>): object | undefined => {
  const route = harness.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe("a winner's rank line", () => {
  // The leading space counts: rank 1 has an empty prefix, so 100 gives ' $100', while rank 4
  // passes the three medals and gives '#4 · $10'.
  it.each<[string, number | string, number | undefined, string]>([
    ['first place: the medal and the amount', 1, 100, ' $100'],
    ['second place', 2, 50, ' $50'],
    ['fourth place: its place before the amount', 4, 10, '#4 · $10'],
    ['twelfth place', 12, 5, '#12 · $5'],
    ['a place sent as text', '2', 50, ' $50'],
    ['a later place sent as text', '12', 5, '#12 · $5'],
    ['a prize without an amount', 5, undefined, '#5 · $0'],
  ])('%s', (_, rank, amount, line) => {
    expect(rankLine(rank, amount)).toBe(line);
  });

  it.each<[number | string, string | null]>([
    [1, 'make-medal-1'],
    [2, 'make-medal-2'],
    ['3', 'make-medal-3'],
    [4, null],
    [12, null],
  ])('rank %p draws medal %p', (rank, medal) => {
    // The cast lets the table pass a rank as text, which the Make type does not allow.
    renderInScreen(() => <ContestMakeCard data={make({ rank, prize: { amount: 5 } } as Make)} />);
    for (const place of [1, 2, 3]) {
      const id = `make-medal-${place}`;
      // Looks for all three medals each time: rank 2 must draw its own and no other, and for rank
      // 4 medal is null, so none may be there.
      expect(screen.queryByTestId(id) !== null).toBe(id === medal);
    }
  });
});

describe('the make cards', () => {
  it("opens the winner's model at the pressed photo, tracked with the league source", async () => {
    const harness = renderInScreen(() => (
      <ContestMakeCard data={make({ rank: 1, prize: { amount: 100 } })} />
    ));
    expect(screen.getByText('otto.makes')).toBeTruthy();
    expect(screen.getByLabelText('Photo 1 of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Make photo 1 of 3' }));
    // Model 9 comes from the photos here and is expected as text in both the route and the event.
    await waitFor(() =>
      expect(routeOf(harness)).toEqual({
        name: 'Model',
        params: { modelId: '9', imageUrl: drawn(1) },
      }),
    );
    expect(await trackedEvents('Makers League - Vexlos Model Click')).toEqual([
      { source: 'Makers League', modelId: '9', makeId: '71' },
    ]);
  });

  it("shows a running make under its first photo's owner, with no rank line, and opens its model", async () => {
    const source = { source: 'Makers League', type: 'new' };
    // The make's modelId 12 differs from the photos' 9, so the route below shows which one wins.
    const harness = renderInScreen(() => (
      <MakeCard data={make({ modelId: 12, rank: 3, prize: { amount: 25 } })} source={source} />
    ));
    expect(screen.getByText('lena.prints')).toBeTruthy();
    // The text rankLine gives for rank 3 and an amount of 25.
    expect(screen.queryByText(' $25')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Make photo 1 of 3' }));
    await waitFor(() =>
      expect(routeOf(harness)).toEqual({
        name: 'Model',
        params: { modelId: '12', imageUrl: drawn(1) },
      }),
    );
    // The card's source fields are expected unchanged beside the two ids.
    expect(await trackedEvents('Make Card - Vexlos Model Click')).toEqual([
      { source: 'Makers League', type: 'new', modelId: '12', makeId: '71' },
    ]);
  });

  it("opens the maker's profile from the owner row", async () => {
    const harness = renderInScreen(() => <ContestMakeCard data={make()} />);
    fireEvent.press(screen.getByRole('link', { name: 'otto.makes' }));
    await waitFor(() =>
      expect(routeOf(harness)).toEqual({ name: 'Profile', params: { userId: 44 } }),
    );
    // Unlike the model events, the owner's id stays a number, as the make holds it.
    expect(await trackedEvents('Profile Clicked')).toEqual([
      { source: 'Makers League', id: 44, type: 'Maker' },
    ]);
  });

  it('draws no dots for a make with a single photo', () => {
    const [first] = make().attachments ?? [];
    renderInScreen(() => <ContestMakeCard data={make({ attachments: first ? [first] : [] })} />);
    // Shows that the card did render, so the missing dots below are not just an empty screen.
    expect(screen.getByRole('imagebutton', { name: 'Make photo 1 of 1' })).toBeTruthy();
    expect(screen.queryByTestId('make-nav-dots')).toBeNull();
  });
});

describe('the make photo carousel', () => {
  const renderCarousel = (initialIndex: number | undefined, onIndexChanged = jest.fn()) =>
    renderInScreen(() => (
      <MakeImagesCarousel
        makeImages={[photo(1), photo(2), photo(3)]}
        imageWidth={WIDTH}
        imageHeight={WIDTH * 1.22}
        initialIndex={initialIndex}
        onIndexChanged={onIndexChanged}
      />
    ));

  // A start index outside 0 to 2 opens the first page instead of the nearest one: 7 gives page 0,
  // not 2.
  it.each<[string, number | undefined, number]>([
    ['none', undefined, 0],
    ['the last photo', 2, 2],
    ['beyond the photos', 7, 0],
    ['below the first', -1, 0],
    ['not a whole number of photos', Number.NaN, 0],
  ])('opens at the page of its start index: %s', (_, initialIndex, page) => {
    renderCarousel(initialIndex);
    // The offset is the page times the image width, so start index 2 gives 600.
    expect(screen.getByTestId('make-images-carousel').props.contentOffset).toEqual({
      x: WIDTH * page,
      y: 0,
    });
  });

  it('tells the page in view from the offset, each page one image width long', () => {
    const onIndexChanged = jest.fn();
    renderCarousel(0, onIndexChanged);
    const list = screen.getByTestId('make-images-carousel');
    // 450 is halfway between pages 1 and 2 and must still count as page 1; 600 is exactly page 2.
    for (const x of [WIDTH * 1.5, WIDTH * 2]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: WIDTH, height: WIDTH * 1.22 },
          contentSize: { width: WIDTH * 3, height: WIDTH * 1.22 },
        },
      });
    }
    // Compares the whole call list, so a repeated or extra report fails too.
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
  });
});
