/*
 * Tests the photo search screen against a local server that plays both the search service and the
 * upload target. The flow under test has three requests in order: ask for a signed address, PUT
 * the photo there, then ask for related models. The photo is placed in the store before rendering,
 * since the screen starts from it. Answers are registered before rendering too, as the first
 * request follows without any press.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { createGate } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useSearchStore } from '@/core/stores/searchStore';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { CollectionsBottomSheetProvider } from '@/library/CollectionsBottomSheet';

import { CameraScreen } from './CameraScreen';

// The UUID comes from Node, required inside the factory because Jest hoists this call above the
// imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator<ParamListBase>();

function renderScreen(): void {
  // The empty SWR cache made for each render keeps matches and failures of one test out of the
  // next.
  render(
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      <GestureRoot>
        <NavigationContainer>
          <BottomSheetModalProvider>
            <CollectionsBottomSheetProvider>
              <Stack.Navigator>
                <Stack.Screen
                  name="Search"
                  component={CameraScreen}
                  initialParams={{ isImageSearch: true }}
                />
              </Stack.Navigator>
            </CollectionsBottomSheetProvider>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </GestureRoot>
    </SWRConfig>,
  );
}

beforeEach(() => {
  useSearchStore.setState(useSearchStore.getInitialState());
});

it('shows nothing but the back button without a photo', async () => {
  renderScreen();
  await screen.findByRole('button', { name: 'Back' });
  expect(screen.queryByLabelText('Search photo')).toBeNull();
  // Without a photo in the store, the screen must not ask for an upload address or matches.
  expect(server.requests).toEqual([]);
});

it('shows the photo with its two buttons, the filters without cost or layout, the loading texts, then the cards', async () => {
  // Holds back the upload's answer, so the uploading text stays on screen for the checks made
  // before the gate opens.
  const upload = createGate();
  server.answer('GET', '/api/search/v1/image-url', () => ({
    body: {
      newFileName: 'one.png',
      signedUrl: `${server.url.replace('127.0.0.1', 'localhost')}up/one.png`,
    },
  }));
  server.answer('PUT', '/up/one.png', async () => {
    await upload.promise;
    return { status: 200 };
  });
  // The ids differ on purpose in the checks below: externalId 7 leads to search-card-7, while
  // modelId is m7.
  server.answer('GET', '/api/search/v2/visually-related/image', () => ({
    body: {
      matches: ['7', '8'].map((id) => ({
        domain: 'Vexlos',
        externalId: id,
        modelId: `m${id}`,
        modelTitle: `Model ${id}`,
        thumbnails: [],
      })),
      domains: [{ value: 'Vexlos', count: 2 }],
      fileTypes: [],
    },
  }));
  // The single chosen source is the name that appears in the second loading text.
  useSearchStore.setState({
    searchImage: { uri: 'file:///p.jpg', width: 500, height: 500, base64: 'aGk=' },
    source: [{ label: 'Vexlos', value: 'Vexlos' }],
  });
  renderScreen();

  expect(await screen.findByText('Uploading Image...')).toBeOnTheScreen();
  expect(screen.getByLabelText('Search photo')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Choose another photo' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Take another photo' })).toBeOnTheScreen();
  expect(screen.getByLabelText('File Types')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cost')).toBeNull();
  // The matches stay in two columns, so no layout control is offered.
  expect(screen.queryByRole('tab', { name: 'List' })).toBeNull();

  // Lets the PUT answer, which moves the screen from the uploading text to the loading text for
  // matches.
  upload.open();
  expect(await screen.findByText('Loading visually related models on Vexlos')).toBeOnTheScreen();
  // Allows twice the library's default wait of one second for the cards.
  await waitFor(() => expect(screen.getByTestId('search-card-7')).toBeOnTheScreen(), {
    timeout: 2000,
  });
  expect(screen.getByTestId('search-card-8')).toBeOnTheScreen();
  expect(screen.queryByText(/Loading visually related models/)).toBeNull();

  // A card's options: the own model's sheet with its report and block rows.
  jest.useFakeTimers();
  // Each of the two cards has such a button; the first belongs to one of the app's own models.
  fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]!);
  settleSheets();
  expect(screen.getByText('Report model')).toBeOnTheScreen();
  expect(screen.getByText('Share')).toBeOnTheScreen();
  // Restored here so that later tests wait in real time again.
  jest.useRealTimers();
});

// Columns: failing step, its method, its path.
it.each([
  ['the signed address', 'GET', '/api/search/v1/image-url'],
  ['the upload', 'PUT', '/up/two.png'],
])('ends the loading block when %s fails with 403', async (_case, method, path) => {
  server.answer('GET', '/api/search/v1/image-url', () => ({
    body: { newFileName: 'two.png', signedUrl: `${server.url}up/two.png` },
  }));
  // In the first row this replaces the answer registered just above for the same path; in the
  // second that answer stands and only the PUT fails.
  server.answer(method, path, () => ({ status: 403, body: { error: 'Forbidden' } }));
  useSearchStore.setState({
    searchImage: { uri: 'file:///p.jpg', width: 500, height: 500, base64: 'aGk=' },
  });
  renderScreen();
  // Seeing the text first proves that the loading block ended, rather than never having been
  // drawn. The photo stays on screen after the failure.
  expect(await screen.findByText('Uploading Image...')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Uploading Image...')).toBeNull());
  expect(screen.getByLabelText('Search photo')).toBeOnTheScreen();
});
