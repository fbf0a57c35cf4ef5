/*
 * Renders the collection screen on a real native stack with stubbed answers, and checks its texts,
 * its gear and how it follows changes to the stored collections. A Reader drawn beside the
 * navigator copies the collections hook's refresh function and current list into module variables.
 * A test can then replace the stored list, ask for a re-read and wait for the screen to change,
 * without touching the screen itself. Reader sits inside the same SWRConfig as the screen, so both
 * read one cache.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';
import type { Collection } from '@/library/collections/types';
import { useMyCollections } from '@/library/collections/useMyCollections';

import { CollectionModels } from './CollectionModels';

// The whole screen draws slowly on a busy machine.
jest.setTimeout(30_000);

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();

const SAVED: Collection = { id: 1, name: 'Saved', private: true, default: true, modelIds: [] };
const SHELF: Collection = { id: 5, name: 'Shelf', private: false, default: false, modelIds: [] };

/**
 * The stubbed answer reads this variable when a request arrives, so assigning a new array changes
 * what the next read returns.
 */
let stored: Collection[];
let reread: () => Promise<unknown>;
let listed: readonly Collection[];

function Reader(): null {
  const { mutate, myCollections } = useMyCollections();
  // Without a dependency list the effect runs after each render of Reader, so both variables
  // follow the hook's latest values.
  useEffect(() => {
    reread = () => mutate();
    listed = myCollections;
  });
  return null;
}

function draw(collection: Collection): void {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per draw and outside the provider callback, so no answer carries over from an
  // earlier test.
  const cache = new Map();
  render(
    <GestureRoot>
      <SWRConfig value={{ provider: () => cache }}>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <CollectionsBottomSheetProvider>
              <Reader />
              <Stack.Navigator>
                <Stack.Screen name="Settings">{() => <View />}</Stack.Screen>
                <Stack.Screen
                  name="CollectionModels"
                  component={CollectionModels as React.ComponentType<object>}
                />
              </Stack.Navigator>
            </CollectionsBottomSheetProvider>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </SWRConfig>
    </GestureRoot>,
  );
  // The stack starts on Settings, its first screen, and the collection can reach the tested screen
  // only as a route param, so it is opened by a navigation after the render.
  act(() => navigation.dispatch(CommonActions.navigate('CollectionModels', { collection })));
}

beforeEach(() => {
  signIn();
  stored = [SAVED, SHELF];
  server.answer('GET', '/api/collections', () => ({ body: { items: stored } }));
  server.answer('GET', '/api/collections/1', () => ({ body: { items: [] } }));
  server.answer('GET', '/api/collections/5', () => ({ body: { items: [] } }));
});

describe('the own collection screen', () => {
  it.each<[string, Collection, string[], boolean]>([
    [
      'the default collection',
      SAVED,
      [
        'All saved',
        'The All saved collection',
        'Save it to a named collection or just save it.',
        'saved models will show up here',
      ],
      false,
    ],
    [
      'a named collection',
      SHELF,
      ['Shelf', 'The "Shelf" collection', 'This should be good.', 'Shelf models will show up here'],
      true,
    ],
  ])(
    'shows %s with its own texts, and the gear only for a named one',
    async (_, collection, texts, gear) => {
      draw(collection);
      // Waiting for the placeholder's title lets the remaining texts be checked at once.
      await waitFor(() => expect(screen.getByText(texts[1]!)).toBeTruthy(), { timeout: 10_000 });
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // The query gives null instead of throwing, so one comparison covers both the shown and the
      // hidden gear.
      expect(screen.queryByLabelText('Collection settings') !== null).toBe(gear);
    },
  );

  it('follows a rename and a change to private made elsewhere', async () => {
    draw(SHELF);
    await waitFor(() => expect(screen.getByText('Shelf')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByTestId('collection-private')).toBeNull();
    // A re-read asked while the first read runs would be answered by it.
    await waitFor(() => expect(listed).toHaveLength(2), { timeout: 10_000 });
    // The id stays 5, so the screen can match the entry, while SHELF itself is copied and not
    // changed for other tests.
    stored = [SAVED, { ...SHELF, name: 'Top shelf', private: true }];
    await act(() => reread());
    await waitFor(() => expect(screen.getByText('Top shelf')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByTestId('collection-private')).toBeTruthy();
  });
});
