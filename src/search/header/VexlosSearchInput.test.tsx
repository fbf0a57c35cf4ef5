/*
 * Tests the header search field inside real navigation, search context and sheet providers, with
 * only the photo search replaced by mocks. Each test sets the store, flags or server answers
 * first, renders the field on a chosen route, then checks what is drawn or what reached the store.
 * The route name and its parameters matter, as they decide the focus and photo search cases. The
 * store and flags are reset before each test, because both live outside the rendered tree.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SWRConfig } from 'swr';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useSearchStore } from '@/core/stores/searchStore';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';

import { VexlosSearchProvider } from '../context/VexlosSearchProvider';
import { type PhotoSearch, PhotoSearchProvider } from './photoSearch';
import { VexlosSearchInput } from './VexlosSearchInput';

// Node's own UUID function takes the place of the native module. It is required inside the factory
// because Jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = serveSignedOutApp();

/**
 * Held at module level so that tests can assert on the very mocks the rendered field calls.
 */
const photoSource = { selectLibrary: jest.fn(), selectCamera: jest.fn() };
const initCameraSearch = jest.fn();
/**
 * Has the shape of the real photo search, whose members are hooks; these plain functions return
 * the same mocks on every render.
 */
const photoSearch: PhotoSearch = {
  usePhotoSource: () => photoSource,
  useInitCameraSearch: () => initCameraSearch,
};

const Stack = createNativeStackNavigator<ParamListBase>();

function FramedField(): React.JSX.Element {
  return (
    <VexlosSearchProvider>
      <VexlosSearchInput />
    </VexlosSearchProvider>
  );
}

// The field framed as on a search screen, on the route and with the parameters given.
function renderField(routeName = 'Search', params?: object): void {
  // A fresh SWR cache for each render keeps one test's model count from answering the next, and
  // without retries a failed read stays failed.
  render(
    <SWRConfig value={{ provider: () => new Map(), shouldRetryOnError: false }}>
      <GestureRoot>
        <NavigationContainer>
          <BottomSheetModalProvider>
            <PhotoSearchProvider value={photoSearch}>
              <Stack.Navigator>
                <Stack.Screen name={routeName} component={FramedField} initialParams={params} />
              </Stack.Navigator>
            </PhotoSearchProvider>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </GestureRoot>
    </SWRConfig>,
  );
}

/**
 * A function rather than a stored element, so each use looks the field up again and sees its
 * current props.
 */
const field = (): ReturnType<typeof screen.getByLabelText> =>
  screen.getByLabelText('Search models');
/**
 * The query form gives null for a missing button instead of throwing, which lets the table below
 * check absence too.
 */
const cameraButton = (): unknown => screen.queryByRole('button', { name: 'Search by photo' });
const clearButton = (): unknown => screen.queryByRole('button', { name: 'Clear search' });

beforeEach(() => {
  useSearchStore.setState(useSearchStore.getInitialState());
  useLaunchDarkly.setState({ allFlags: { VisualSearchEnabled: true } });
});

describe('the camera and clear buttons', () => {
  // Columns: case, typed text, term in the store, flag, camera button shown, clear button shown.
  // In the third row the field is empty but the term tugboat remains, so the clear button still
  // shows and the camera button does not.
  it.each([
    ['an empty field, no term, the flag on', '', undefined, true, true, false],
    ['typed text', 'tugboat', undefined, true, false, true],
    ['a term in the store, the field emptied', '', 'tugboat', true, false, true],
    ['the flag off', '', undefined, false, false, false],
    ['the flag off, typed text', 'gear', undefined, false, false, true],
  ])('with %s', async (_case, typed, storedTerm, flag, camera, clear) => {
    useLaunchDarkly.setState({ allFlags: { VisualSearchEnabled: flag } });
    renderField('Home');
    await screen.findByLabelText('Search models');
    // The term goes in before the typing, because a term set in the store also fills the field and
    // would overwrite the typed text.
    act(() => useSearchStore.getState().setSearchTerm(storedTerm));
    fireEvent.changeText(field(), typed);
    expect(!!cameraButton()).toBe(camera);
    expect(!!clearButton()).toBe(clear);
  });

  it('the clear button empties the field and the term', async () => {
    renderField('Home');
    await screen.findByLabelText('Search models');
    act(() => useSearchStore.getState().setSearchTerm('tugboat'));
    // Shows that the field had text to lose, so the empty value checked below comes from the
    // press.
    expect(field().props.value).toBe('tugboat');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(useSearchStore.getState().isSearchLoading).toBe(false));
    expect(field().props.value).toBe('');
    expect(useSearchStore.getState().searchTerm).toBeUndefined();
  });
});

describe('the camera button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the photo sources, which leave the sheet open', async () => {
    renderField('Home');
    // Lets pending promises and effects of the first render finish before the button is looked up.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Search by photo' }));
    settleSheets();
    expect(screen.getByText('Search by photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Album' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    settleSheets();
    expect(photoSource.selectLibrary).toHaveBeenCalledTimes(1);
    expect(photoSource.selectCamera).toHaveBeenCalledTimes(1);
    // Still present after both choices, so neither press closed the sheet.
    expect(screen.getByRole('button', { name: 'Album' })).toBeOnTheScreen();
    expect(initCameraSearch).not.toHaveBeenCalled();
    // Fake time does not move on its own, so real timers return before the wait for the tracked
    // event.
    jest.useRealTimers();
    expect(await trackedEvents('Press Camera Button')).toEqual([{}]);
  });

  it('searches the photo kept from the last photo search at once', async () => {
    const photo = { uri: 'file:///photo.jpg', width: 500, height: 500, base64: 'AAAA' };
    useSearchStore.setState({ searchImage: photo });
    renderField('Home');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Search by photo' }));
    settleSheets();
    expect(initCameraSearch).toHaveBeenCalledTimes(1);
    // Compares by reference: the press must leave the very same photo object in the store.
    expect(useSearchStore.getState().searchImage).toBe(photo);
    // With a photo kept, the sheet of sources must not open at all.
    expect(screen.queryByRole('button', { name: 'Album' })).toBeNull();
  });
});

describe('the field', () => {
  it('is not drawn during a photo search', async () => {
    renderField('Search', { isImageSearch: true });
    // Waits until the component is mounted, though it draws nothing. Otherwise the missing label
    // below would also pass before the screen had rendered.
    await waitFor(() => expect(screen.UNSAFE_getByType(VexlosSearchInput)).toBeTruthy());
    expect(screen.queryByLabelText('Search models')).toBeNull();
  });

  // Columns: case, tab named by the route parameter, whether the results are scrolled, whether
  // focus is expected. The field sits on the Search route in all three.
  it.each([
    ['a second press of the Search tab, the results at the top', 'Search', false, true],
    ['a second press with the results scrolled', 'Search', true, false],
    ['a second press of another tab', 'Home', false, false],
  ])('takes the focus on %s', async (_case, tapped, scrolled, focuses) => {
    // Set before rendering, because the focus effect already reads it on mount.
    useSearchStore.setState({ scrolled });
    renderField('Search', { bottomTabDoubleTap: tapped });
    await screen.findByLabelText('Search models');
    // Under React Native's Jest setup the input's focus method is a mock, so its calls can be
    // counted.
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    expect(input.focus).toHaveBeenCalledTimes(focuses ? 1 : 0);
  });

  it('submits its text with the keyboard search key', async () => {
    renderField('Search');
    fireEvent.changeText(await screen.findByLabelText('Search models'), 'tugboat');
    fireEvent(field(), 'submitEditing');
    // Submitting is asynchronous, so the term is awaited rather than read at once.
    await waitFor(() => expect(useSearchStore.getState().searchTerm).toBe('tugboat'));
    expect(field().props.returnKeyType).toBe('search');
  });
});

describe('the placeholder', () => {
  // A count of 0 is treated like a missing one: both give the fallback text, as does a failed
  // read.
  it.each([
    ['the service count, grouped', { status: 200, body: { modelsIngested: 6032904 } }, '6,032,904'],
    ['no count in the answer', { status: 200, body: {} }, '20,000,000'],
    ['a count of 0', { status: 200, body: { modelsIngested: 0 } }, '20,000,000'],
    ['a failed read', { status: 500, body: {} }, '20,000,000'],
  ])('shows %s', async (_case, answer, count) => {
    server.answer('GET', '/api/models/stats', () => answer);
    renderField('Home');
    // The fallback also shows while the count is loading, so without this wait the last three rows
    // could pass before the service was even asked.
    await server.arrived('/api/models/stats');
    await waitFor(() => expect(field().props.placeholder).toBe(`Search ${count} models`));
  });
});
