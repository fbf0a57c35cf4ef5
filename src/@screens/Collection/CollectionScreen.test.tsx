/*
 * Renders the public collection screen inside the providers it relies on and checks its offers,
 * its download, its header and its details sheet. `answer` sets up the server, `draw` mounts the
 * screen with flags and an optional route record, and `drawn` waits until the collection and the
 * purchases are in. That order matters, since requests start on mounting and what is offered
 * depends on flag, price and purchases together. File transfers do not run by themselves; a test
 * moves them along through `fileDownloadControls`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { CheckmarkCircleIcon } from '@/design/icons/CheckmarkCircleIcon';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { PurchasedModelsProvider } from '@/library/PurchasedModelsProvider';
import { WithPlansOverlay } from '@/library/plansOverlay/testing';
import { CardSheets } from '@/model/testing';
import type { PublicCollection } from '@/library/publicCollection/types';
import { fileDownloadControls } from '@/platform/testing';

import { CollectionScreen } from './CollectionScreen';

// The whole screen draws slowly on a busy machine.
jest.setTimeout(30_000);

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const Stub = (): React.JSX.Element => <View testID="landing-screen" />;

/**
 * The short record a caller passes along in the route. It has no items, price or thumbnail, so
 * whatever a test sees of those came from the server's answer.
 */
const ROUTE: PublicCollection = {
  id: 31,
  name: 'Desk pack',
  modelIds: [],
  image: 'https://bucket.example/packs/31.png',
  owner: { id: 4, username: 'inkwell', profile: { avatarUrl: null } },
};

/**
 * `record` is spread last and so overrides any default of the collection. `bought` lists
 * collection ids: `[31]` makes this very collection a purchase, and an empty list leaves it
 * unbought.
 */
function answer(record: Partial<PublicCollection>, bought: number[] = []): void {
  server.answer('GET', '/api/collections/31', () => ({
    body: {
      ...ROUTE,
      thumbnail: 'https://bucket.example/packs/31-cover.png',
      category: 'Home%20%26%20Garden/Office',
      secondaryCategory: 'Gridfinity',
      description: 'Every print of the season.',
      downloadCount: 12,
      tags: ['desk'],
      items: [{ id: 3, name: 'Pen cup', owner: { id: 4, username: 'inkwell' } }],
      ...record,
    },
  }));
  server.answer('GET', '/api/marketplaces/myPurchases/v2', () => ({
    body: { items: bought.map((id) => ({ type: 'bundle', data: { ...ROUTE, id } })) },
  }));
  server.answer('GET', '/api/collections/31/download-url', () => ({
    body: { signedUrl: 'https://files.example/31/Desk.zip?sig=a', filename: 'Desk.zip' },
  }));
}

/**
 * Leaving the argument out passes `ROUTE`, while an explicit null mounts the screen without a
 * collection. The flags are set before rendering so that the first draw already sees them.
 */
function draw(collection: PublicCollection | null = ROUTE, flags = {}): void {
  useLaunchDarkly.setState({ allFlags: flags });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A new cache for each draw keeps one test's answers out of the next. The deduping interval of 0
  // stops SWR from dropping a repeated request for the same key.
  const cache = new Map();
  render(
    <GestureRoot>
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
        <NavigationContainer ref={navigation}>
          <PurchasedModelsProvider>
            <WithPlansOverlay>
              <BottomSheetModalProvider>
                <CardSheets>
                  <Stack.Navigator>
                    <Stack.Screen
                      name="Collection"
                      component={CollectionScreen as React.ComponentType<object>}
                      initialParams={collection ? { collection } : {}}
                    />
                    <Stack.Screen name="Landing" component={Stub} />
                    <Stack.Screen name="Auth" component={Stub} />
                  </Stack.Navigator>
                </CardSheets>
              </BottomSheetModalProvider>
            </WithPlansOverlay>
          </PurchasedModelsProvider>
        </NavigationContainer>
      </SWRConfig>
    </GestureRoot>,
  );
}

// Waits for the answer (its model card) and for the purchases to have been read.
async function drawn(): Promise<void> {
  await screen.findByText('Pen cup');
  await waitFor(() =>
    expect(server.requests.some((request) => request.path.includes('myPurchases'))).toBe(true),
  );
  // A logged request does not mean its answer has reached the screen. The short wait inside `act`
  // lets it get there, which matters to the tests that expect a button to be absent.
  await act(() => new Promise((next) => setTimeout(next, 50)));
}

beforeEach(() => signIn());

describe('the public collection screen', () => {
  // Without the flag no row offers "Download all", not even the bought one, but an unbought priced
  // collection offers its purchase either way. A price of 12 reads `$12.00`.
  it.each<[string, boolean, number, boolean, string | null]>([
    ['a free one, flag off', false, 0, false, null],
    ['a priced one, flag off', false, 12, false, 'Buy now $12.00 USD'],
    ['a bought one, flag off', false, 12, true, null],
    ['a free one, flag on', true, 0, false, 'Download all'],
    ['a priced one, flag on', true, 12, false, 'Buy now $12.00 USD'],
    ['a bought one, flag on', true, 12, true, 'Download all'],
  ])('offers for %s: %s', async (_case, flag, price, bought, offered) => {
    answer({ priceInUsd: price }, bought ? [31] : []);
    draw(ROUTE, { collectionsPublicDownloadAll: flag });
    await drawn();
    // Both labels are checked in every case, so a row with null demands that neither button is
    // there.
    for (const label of ['Download all', 'Buy now $12.00 USD']) {
      if (label === offered) expect(screen.getByRole('button', { name: label })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  it('shows the transfer as it runs, from spinner through percentages to the tick, and cancels it', async () => {
    answer({ priceInUsd: 0 });
    draw(ROUTE, { collectionsPublicDownloadAll: true });
    await drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Download all' }));
    // The transfer is created asynchronously after the press, and progress can be reported only
    // once it has started.
    await waitFor(() => expect(fileDownloadControls.created()[0]?.started).toBe(true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The percentage is the written share of the total: 50 of 100 gives `50%`. Even 0 replaces the
    // spinner with a number.
    for (const [written, text] of [
      [0, '0%'],
      [50, '50%'],
    ] as const) {
      act(() => fileDownloadControls.progress(written, 100));
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A full count shows the tick in place of a percentage, though the transfer has not finished
    // yet and can still be cancelled.
    act(() => fileDownloadControls.progress(100, 100));
    expect(screen.UNSAFE_getAllByType(CheckmarkCircleIcon)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(fileDownloadControls.created()[0]?.cancelled).toBe(true);
    // Ends the cancelled transfer without a file, after which the download must be on offer again.
    act(() => fileDownloadControls.finishEmpty());
    expect(await screen.findByRole('button', { name: 'Download all' })).toBeTruthy();
  });

  it('shows a collection without a cover under a header with its name, and no floating back', async () => {
    answer({ thumbnail: null });
    // Both sources have to be empty, because the screen falls back from the answer's thumbnail to
    // the route's image.
    draw({ ...ROUTE, image: undefined });
    await drawn();
    expect(screen.queryByTestId('collection-cover')).toBeNull();
    // The header's back arrow alone, and its title; the title block leaves the name out.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getAllByText('Desk pack')).toHaveLength(1);
  });

  it('opens the details, whose secondary category leads to its landing list', async () => {
    // The sheet's scroll view finds no native scroll view under Jest and says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer({});
    draw();
    await drawn();
    expect(screen.getByTestId('collection-cover')).toBeTruthy();
    // This press counts only because `drawn` has waited for the answer; the screen ignores it
    // before then.
    fireEvent.press(screen.getByTestId('model-detail'));
    fireEvent.press(await screen.findByRole('link', { name: 'Gridfinity' }));
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    expect(await trackedEvents('Category Click')).toEqual([
      { category: 'Gridfinity', source: 'Collection Screen' },
    ]);
    // The console is silenced for the one known message. Any other warning fails the test here, so
    // it cannot go unnoticed.
    for (const [message] of warn.mock.calls) {
      expect(message).toBe("Couldn't find the scrollable node handle id!");
    }
  });

  it('says "Collection not found" without a record', async () => {
    answer({});
    draw(null);
    expect(await screen.findByText('Collection not found')).toBeTruthy();
    // The purchases request marks a moment when the mounted providers have done their loading.
    // Only then does the absence of a collection request say something.
    await waitFor(() =>
      expect(server.requests.some((request) => request.path.includes('myPurchases'))).toBe(true),
    );
    expect(server.requests.some((request) => request.path.startsWith('/api/collections/'))).toBe(
      false,
    );
  });
});
