/*
 * Draws the strip inside a real navigation container and an SWR cache, with the service's answers
 * set per test and the collections sheet replaced by a two-field object. The tests read the result
 * back from card labels, picture sources, tracked events and the current route. They cover the
 * order of the cards, the choice of pictures, the loading count, opening a collection and the
 * invitation shown when there are none.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import type { Collection } from '@/library/collections/types';
import { CollectionsBottomSheetContext } from '@/library/collectionsSheet/CollectionsBottomSheetContext';

import { CollectionsList } from './CollectionsList';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const openCreateFirstCollection = jest.fn();

/**
 * A public, empty, non-default collection; the given fields are spread last and replace these.
 */
const collection = (id: number, fields: Partial<Collection> = {}): Collection => ({
  id,
  name: `Collection ${id}`,
  private: false,
  default: false,
  modelIds: [],
  ...fields,
});

/**
 * Each call gets a new cache unless one is passed in, so data does not leak between drawings.
 * Passing the same Map twice lets the second drawing start with the collections already there.
 */
function draw(sortOrder: number[] = [], cache = new Map()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The list reads just these two fields of the context; the cast spares the test from filling in
  // the rest.
  const sheet = { collectionSortOrder: sortOrder, openCreateFirstCollection } as never;
  render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <CollectionsBottomSheetContext.Provider value={sheet}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Hub" component={CollectionsList} />
            <Stack.Screen name="CollectionModels">
              {() => <View testID="collection" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </CollectionsBottomSheetContext.Provider>
    </SWRConfig>,
  );
  // Handed back so that a test can ask for the current route after a press.
  return navigation;
}

/**
 * Labels of all buttons in drawing order; in a filled strip the buttons are the cards.
 */
const cardNames = (): (string | undefined)[] =>
  screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);

// The sources of a card's pictures, in the order they are drawn.
const picturesOf = (name: string): string[] =>
  screen
    .getByRole('button', { name })
    .findAll((node) => typeof node.type === 'string' && node.props.resizeMode === 'cover')
    .map((node) =>
      decodeURIComponent(String(node.props.source?.uri).split('url=')[1]?.split('&')[0] ?? ''),
    );

function serveModels(pictures: Record<number, string>): void {
  // Object.entries gives the ids as strings, so the body turns them back into numbers.
  for (const [id, picture] of Object.entries(pictures)) {
    server.answer('GET', `/api/models/v2/${id}`, () => ({
      body: { id: Number(id), thumbnails: [picture] },
    }));
  }
}

// openCreateFirstCollection is shared by the whole file, so its calls are cleared before each
// test.
beforeEach(() => {
  signIn();
  openCreateFirstCollection.mockReset();
});

describe('the collections strip', () => {
  // The default collection is deliberately not first, so seeing it in front proves that the list
  // moved it.
  const items = [
    collection(2, { name: 'Desk ideas' }),
    collection(1, { name: 'Saved', default: true, private: true }),
    collection(3, { name: 'Garden', private: true }),
    collection(4, { name: 'Gifts' }),
  ];

  // In the second order, 99 matches no collection and is dropped, and 1 is the default and is
  // skipped at its place. That leaves 4, 2, 3 behind "All saved".
  it.each<[string, number[], string[]]>([
    [
      'in the service’s order without a sheet order',
      [],
      ['All saved', 'Desk ideas', 'Garden', 'Gifts'],
    ],
    [
      'in the sheet’s order, the default first whatever it says',
      [4, 1, 2, 99, 3],
      ['All saved', 'Gifts', 'Desk ideas', 'Garden'],
    ],
  ])('puts the default collection first as "All saved": %s', async (_, order, expected) => {
    server.answer('GET', '/api/collections', () => ({ body: { items } }));
    draw(order);
    await screen.findByText('All saved');
    expect(cardNames()).toEqual(expected);
    // Saved and Garden are private, Desk ideas and Gifts public, so each word appears twice.
    expect(screen.getAllByText('Private')).toHaveLength(2);
    expect(screen.getAllByText('Public')).toHaveLength(2);
  });

  it('tiles a bundle’s own picture first, then its models’, each picture once', async () => {
    // Models 21 and 22 share one picture on purpose, to show that it is drawn only once.
    serveModels({
      11: 'https://x.example/m11.png',
      12: 'https://x.example/m12.png',
      13: 'https://x.example/m13.png',
      21: 'https://x.example/same.png',
      22: 'https://x.example/same.png',
      23: 'https://x.example/m23.png',
    });
    server.answer('GET', '/api/collections', () => ({
      body: {
        items: [
          collection(1, { default: true, modelIds: [21, 22, 23] }),
          collection(2, {
            name: 'Bundle',
            itemType: 'bundle',
            image: 'https://x.example/cover.png',
            modelIds: [11, 12, 13],
          }),
          collection(3, {
            name: 'Not a bundle',
            image: 'https://x.example/cover.png',
            modelIds: [11],
          }),
          collection(4, { name: 'Empty' }),
        ],
      },
    }));
    draw();
    // The cover and three models make four addresses, but a card tiles only three, so the picture
    // of model 13 is left out.
    await waitFor(() => expect(picturesOf('Bundle')).toHaveLength(3));
    expect(picturesOf('Bundle')).toEqual([
      'https://x.example/cover.png',
      'https://x.example/m11.png',
      'https://x.example/m12.png',
    ]);
    // Three models with two distinct pictures give two tiles.
    await waitFor(() => expect(picturesOf('All saved')).toHaveLength(2));
    expect(picturesOf('All saved')).toEqual([
      'https://x.example/same.png',
      'https://x.example/m23.png',
    ]);
    // Without the bundle type the collection's own image is ignored, and only its model's picture
    // is drawn.
    expect(picturesOf('Not a bundle')).toEqual(['https://x.example/m11.png']);
    expect(picturesOf('Empty')).toEqual([]);
    // Each model is read once, whichever cards show it.
    expect(server.requests.filter((request) => request.path === '/api/models/v2/11')).toHaveLength(
      1,
    );
  });

  it('shows a spinner while loading and counts the default’s place in "Collections Load", once', async () => {
    // Holds back the service's answer until gate.open(), so that the loading state can be checked.
    const gate = createGate();
    server.answer('GET', '/api/collections', async () => {
      await gate.promise;
      return { body: { items } };
    });
    draw();
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // Nothing has arrived yet, so the count is the default's place alone: 1 + 0.
    expect(await trackedEvents('Collections Load')).toEqual([{ count: 1 }]);
    gate.open();
    await screen.findByText('All saved');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Four collections are there now, but the event is sent on mount only, so no second one
    // follows.
    expect(await trackedEvents('Collections Load')).toEqual([{ count: 1 }]);
  });

  it('counts every place when the collections are there at its first drawing', async () => {
    server.answer('GET', '/api/collections', () => ({ body: { items } }));
    // Shared by both drawings, so that the second one finds the collections at once.
    const cache = new Map();
    draw([], cache);
    await screen.findByText('All saved');
    screen.unmount();
    draw([], cache);
    await screen.findByText('All saved');
    // The first mount counted 1 before the answer came; the second counts 1 for the default plus
    // three others, 4 in all.
    expect(await trackedEvents('Collections Load')).toEqual([{ count: 1 }, { count: 4 }]);
  });

  it('opens a collection with its record and says which', async () => {
    // Two model ids, which the event must report as a count of 2.
    const garden = collection(3, { name: 'Garden', private: true, modelIds: [5, 6] });
    server.answer('GET', '/api/collections', () => ({
      body: { items: [collection(1, { default: true }), garden] },
    }));
    const navigation = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Garden' }));
    // The whole record travels in the route's params, not just the id. toMatchObject leaves out
    // the route's generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CollectionModels',
      params: { collection: garden },
    });
    expect(await trackedEvents('Settings Tab')).toEqual([
      {
        action: 'collection',
        id: 3,
        name: 'Garden',
        count: 2,
        isDefault: false,
        source: 'Settings Tab',
      },
    ]);
  });

  it('invites to make a collection once the user turns out to have none', async () => {
    server.answer('GET', '/api/collections', () => ({ body: { items: [] } }));
    draw();
    await screen.findByText('Save and organize models into collections.');
    // The invitation is returned instead of the strip, not beside it.
    expect(screen.queryByTestId('collections-strip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create a collection' }));
    expect(openCreateFirstCollection).toHaveBeenCalledTimes(1);
  });
});
