/*
 * Exercises the card through its real presses and scrolls, on a set of result routes, and checks
 * where the app ends up, which analytics events went out and what colour the title has. The
 * helpers work on the rendered screen, so a test calls renderCard first, then scrollTo or
 * pressOwner, and then reads the route or the events. Route name and params matter: they choose
 * between the card's photo search path and its plain path. The array of chosen options is shared
 * by the tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Model } from '@/core/cache/types';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { colors } from '@/design/theme/legacyColors';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import { systemLinksControls } from '@/platform/testing';

import { currentRoute, renderWithResultRoutes } from '../testing/resultHarness';
import { SEARCH_CARD_WIDTH, SearchCard } from './SearchCard';

serveSignedOutApp();
const SOURCE = { source: 'Saved Models' };
const PAGE = 'https://printora.example/model/7';
const BUCKET = 'https://bucket.example/';

/**
 * The overrides are spread last, so a field given as undefined or null replaces the default, which
 * is how tests drop the owner. Three thumbnails and the model image make four pages, numbered 0 to
 * 3.
 */
const result = (fields: Partial<Model> = {}): Model => ({
  id: '12',
  name: 'Gear Box',
  domain: 'Vexlos',
  owner: { id: 3, username: 'layerloom', profile: { avatarUrl: null } },
  thumbnails: [`${BUCKET}t1.png`, `${BUCKET}t2.png`, `${BUCKET}t3.png`],
  thumbnailUrl: `${BUCKET}model.png`,
  ...fields,
});

/**
 * The card's callback pushes into this same array, so it is emptied in place through its length
 * rather than replaced.
 */
const options: Model[] = [];
function renderCard(item: Model, route = 'SavedModels', params?: Record<string, unknown>) {
  return renderWithResultRoutes(
    () => (
      <SearchCard
        item={item}
        viewHeight={600}
        searchTerm=""
        source={SOURCE}
        onMoreOptions={(chosen) => options.push(chosen)}
      />
    ),
    { name: route, params },
  );
}

/**
 * The button is found by the owner row's label, which is the username or, without one, the domain.
 * The async act lets promise work started by the press settle before the test goes on.
 */
const pressOwner = async (name: string): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * The card reads the horizontal offset alone and divides it by its width, so a test can land on
 * page 2 by passing two card widths. The sizes describe the four pages of the default result.
 */
const scrollTo = (id: string, x: number): void =>
  fireEvent.scroll(screen.getByTestId(`search-card-pages-${id}`), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SEARCH_CARD_WIDTH * 4, height: 100 },
      layoutMeasurement: { width: SEARCH_CARD_WIDTH, height: 100 },
    },
  });
/**
 * Flattens the nested style arrays and keeps the last colour that is defined, as React Native does
 * when styles overlap.
 */
const titleColour = (): unknown =>
  [screen.getByText('Gear Box').props.style]
    .flat(3)
    .reduce(
      (colour: unknown, style: { color?: unknown } | undefined) => style?.color ?? colour,
      undefined,
    );

beforeEach(() => {
  options.length = 0;
});

describe('SearchCard press', () => {
  it.each<[string, string, string, Record<string, unknown>]>([
    ['the saved-models list', 'SavedModels', 'User Profile - Vexlos Model Click', { model: '12' }],
    ['the liked-models list', 'LikedModels', 'Liked Models - Vexlos Model Click', { model: '12' }],
  ])('on %s opens the model and sends its event', async (_case, route, event, properties) => {
    const harness = renderCard(result(), route);
    await pressOwner('layerloom');
    await waitFor(() => expect(currentRoute(harness).name).toBe('Model'));
    expect(currentRoute(harness).params).toEqual({ modelId: '12', currentImageIndex: 0 });
    expect(await trackedEvents(event)).toEqual([properties]);
  });

  it('in the photo search opens an own result on the picture in view', async () => {
    const harness = renderCard(result(), 'Search', { isImageSearch: true });
    // The scroll runs in its own act so that the new page is in state before the press reads it.
    act(() => scrollTo('12', SEARCH_CARD_WIDTH * 2));
    await pressOwner('layerloom');
    await waitFor(() => expect(currentRoute(harness).name).toBe('Model'));
    expect(currentRoute(harness).params).toEqual({ modelId: '12', currentImageIndex: 2 });
    expect(await trackedEvents('Visual Search - Vexlos Model Click')).toEqual([
      { modelId: '12', searchId: expect.any(String) },
    ]);
  });

  // With the setting on, the page opens on a route of the app and the system opens nothing; with
  // it off, the route stays on Search and the system receives the address. The click event goes
  // out in both cases.
  it.each([
    [true, { route: 'SharedWebView', opened: [] as string[] }],
    [false, { route: 'Search', opened: [PAGE] }],
  ])(
    'in the photo search opens an outside result (in the app: %p)',
    async (openInApp, expected) => {
      useLinkSettings.setState({ openInApp });
      const outside = result({
        id: 'p-7',
        domain: 'Printora',
        attributionUrl: PAGE,
        owner: null,
      });
      const harness = renderCard(outside, 'Search', { isImageSearch: true });
      await pressOwner('Printora');
      await waitFor(() => expect(currentRoute(harness).name).toBe(expected.route));
      expect(systemLinksControls.openedUrls()).toEqual(expected.opened);
      expect(await trackedEvents('Visual Search - External Model Click')).toEqual([
        { modelId: 'p-7', searchId: expect.any(String) },
      ]);
    },
  );
});

describe('SearchCard pictures', () => {
  it('writes white on thumbnails and dark on the model image, ignoring a pull past the first', () => {
    renderCard(result());
    const white = colors.white[500];
    expect(titleColour()).toBe(white);
    // Offset 3 widths gives page 3, which equals the thumbnail count and so is the model image.
    act(() => scrollTo('12', SEARCH_CARD_WIDTH * 3));
    expect(titleColour()).toBe(colors.purple[900]);
    // A negative offset would make page -1, which is not the model image's place.
    act(() => scrollTo('12', -40));
    expect(titleColour()).toBe(colors.purple[900]);
    // One and a half widths rounds down to page 1, a thumbnail, so the title turns white again.
    act(() => scrollTo('12', SEARCH_CARD_WIDTH * 1.5));
    expect(titleColour()).toBe(white);
  });

  it('writes dark on a result without thumbnails', () => {
    renderCard(result({ thumbnails: [] }));
    expect(titleColour()).toBe(colors.purple[900]);
  });

  it('draws a result without an owner with the domain and its initial', () => {
    renderCard(result({ owner: undefined, domain: 'Meshmoor' }));
    expect(screen.getByRole('button', { name: 'Meshmoor' })).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen();
  });

  // An empty list still counts as having plans, since the card tests for undefined and not for
  // length.
  it.each([
    ['an empty plans list', [], 1],
    ['no plans', undefined, 0],
  ])('with %s: the more button hands on the item and tells of plans', async (_c, plans, sent) => {
    const item = result({ plans });
    renderCard(item);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(options).toEqual([item]);
    expect(await trackedEvents('Show Become Member')).toHaveLength(sent);
  });

  // Guards the card's memo comparison, which treats any new props as equal. The host does redraw
  // with the name "Other", so the old name staying on screen shows that the card itself refused
  // the update.
  it('keeps its first drawing when handed new props', () => {
    function Host(): React.JSX.Element {
      const [name, setName] = useState('Gear Box');
      return (
        <>
          <Pressable testID="rename" onPress={() => setName('Other')} />
          <SearchCard item={result({ name })} viewHeight={600} searchTerm="" source={SOURCE} />
        </>
      );
    }
    renderWithResultRoutes(() => <Host />);
    fireEvent.press(screen.getByTestId('rename'));
    expect(screen.getByText('Gear Box')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
