/*
 * Runs the photo source hook behind two plain buttons, inside real navigation containers, with a
 * controlled picker in place of the device's. Each test first sets the picker's next answer or the
 * permission, then presses a button, lets the promises settle and reads the outcome from the
 * search store, the current route, the tracked events and the toast spy. The same buttons stand on
 * Home and on the nested Search screen, since the hook has to open the image search from the one
 * and leave the navigation alone in the other.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { trackedEvents } from '@/core/http/testing';
import { useSearchStore } from '@/core/stores/searchStore';
import * as toast from '@/design/kit/toast/showToast';
import { SAMPLE_PHOTO } from '@/platform/photoPicker/memory';
import { photoPickerControls } from '@/platform/testing';

import { PHOTO_OPTIONS, usePhotoSource } from './usePhotoSource';

const Root = createNativeStackNavigator<ParamListBase>();
const SearchStack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Both handlers go straight to onPress, so a press runs the hook's own code with nothing between.
 */
function Sources(): React.JSX.Element {
  const { selectLibrary, selectCamera } = usePhotoSource();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={selectLibrary}>
        <Text>Album</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={selectCamera}>
        <Text>Camera</Text>
      </Pressable>
    </>
  );
}

function SearchTab(): React.JSX.Element {
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="Search" component={Sources} />
    </SearchStack.Navigator>
  );
}

// The photo sources on Home and on the Search tab's first screen, in the app's route shape.
async function renderSources(start: 'Home' | 'Search', isImageSearch = false): Promise<void> {
  // The nested params pass through Search_Stack to the inner Search screen, so a test can start
  // with the image search already open.
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName={start === 'Home' ? 'Home' : 'Search_Stack'}>
        <Root.Screen name="Home" component={Sources} />
        <Root.Screen
          name="Search_Stack"
          component={SearchTab}
          initialParams={{ screen: 'Search', params: { isImageSearch } }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Album');
}

/**
 * A zero timer fires after the promise callbacks already queued, so the picker's answer has been
 * handled by then; act lets the resulting renders finish too.
 */
const settle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The current route is the innermost focused one, so inside Search_Stack the name is "Search".
 * Only name and params are kept, because the generated route key would break an exact comparison.
 */
const route = (): { name?: string; params?: object } => {
  const current = navigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

let showToast: jest.SpyInstance;
// The store outlives a single test, so a photo left by an earlier one would spoil the check for
// null.
beforeEach(() => {
  useSearchStore.setState(useSearchStore.getInitialState());
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

describe("the picker's answer", () => {
  // The last column holds the expected error events, and its length also decides whether an error
  // toast is due. An empty asset list gives [{}]: an event is sent, but with neither a code nor a
  // message.
  it.each<[string, () => void, object[]]>([
    ['a cancel', () => photoPickerControls.cancelNext(), []],
    ['no answer at all', () => photoPickerControls.answerNext(undefined), []],
    [
      'an error code',
      () => photoPickerControls.failNext('camera_unavailable', 'No camera'),
      [{ errorCode: 'camera_unavailable', errorMessage: 'No camera' }],
    ],
    ['no asset', () => photoPickerControls.answerNext({ assets: [] }), [{}]],
  ])('%s changes nothing', async (_case, arrange, events) => {
    await renderSources('Home');
    arrange();
    fireEvent.press(screen.getByText('Album'));
    await settle();
    expect(useSearchStore.getState().searchImage).toBeNull();
    expect(route().name).toBe('Home');
    expect(await trackedEvents('Photo Source Error')).toEqual(events);
    // A file that is no photo (or none) is said so; a cancel is the user's own choice.
    const said = showToast.mock.calls.map(([options]) => (options as { type: string }).type);
    expect(said).toEqual(events.length ? ['error'] : []);
  });

  it('on another tab makes the photo the search photo and opens the image search', async () => {
    await renderSources('Home');
    photoPickerControls.chooseNext({ uri: 'file:///chosen.jpg' });
    fireEvent.press(screen.getByText('Album'));
    await settle();
    expect(useSearchStore.getState().searchImage).toEqual({
      ...SAMPLE_PHOTO,
      uri: 'file:///chosen.jpg',
    });
    // Opening from Home also sends searchTerm as null, so the image search starts without a text
    // term.
    expect(route()).toEqual({ name: 'Search', params: { isImageSearch: true, searchTerm: null } });
    expect(photoPickerControls.launches()).toEqual([{ source: 'library', options: PHOTO_OPTIONS }]);
    // The launch above is compared with the constant itself, so the actual values are pinned here.
    expect(PHOTO_OPTIONS).toEqual({ maxWidth: 500, includeBase64: true });
  });

  it('in the image search replaces the photo in place', async () => {
    useSearchStore.setState({ searchImage: { ...SAMPLE_PHOTO, uri: 'file:///old.jpg' } });
    await renderSources('Search', true);
    // The whole state is kept, route keys included, so even a second Search screen pushed on top
    // would make the comparison fail.
    const before = navigation.getRootState();
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(useSearchStore.getState().searchImage?.uri).toBe(SAMPLE_PHOTO.uri);
    expect(navigation.getRootState()).toEqual(before);
  });
});

describe('the camera', () => {
  it.each([
    ['granted', true, []],
    ['refused', false, [{ type: 'info', text: 'Allow camera access to search' }]],
  ])('with the permission %s opens all the same', async (_case, granted, toasts) => {
    // With false, a toast is expected as well as the launch: a refusal informs the user but does
    // not stop the camera from being opened.
    photoPickerControls.setPermissions({ camera: granted });
    await renderSources('Home');
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(photoPickerControls.permissionRequests()).toEqual(['camera']);
    expect(photoPickerControls.launches()).toEqual([{ source: 'camera', options: PHOTO_OPTIONS }]);
    expect(showToast.mock.calls.map(([options]) => options)).toEqual(toasts);
    expect(route().name).toBe('Search');
  });
});
