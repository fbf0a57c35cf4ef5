/*
 * Drives the model page inside a real native stack against a fake server, and checks what is
 * drawn, which analytics events go out and how the route parameters change. A test first tells the
 * shared `server` what to answer, then renders the page with its parameters, then waits for text
 * that appears once a record is there. The render helpers return the container ref, so a test can
 * send new parameters from outside or read back those the page has set. The record cache outlives
 * a single render, so it is emptied before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { presetModelData } from '@/core/cache/modelData';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { badAnswers, createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { sampleModel } from '@/model/fixtures';
import { CardSheets } from '@/model/testing';

import { ModelDetails } from './ModelDetails';

/**
 * One signed-out app for the whole file. A later `answer` for the same path takes over from the
 * earlier one, which the retry test depends on.
 */
const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const owner = { id: 3, username: 'layerloom' };
const Stub = (): React.JSX.Element => <View />;

/**
 * Mounts the page as the first route, so `params` become its initial parameters. Profile and Auth
 * are blank screens that only give the stack those route names. The returned ref lets a test call
 * `setParams` on the mounted page or look at its current route.
 */
function renderModel(params: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <GestureRoot>
      <NavigationContainer ref={navigation}>
        <BottomSheetModalProvider>
          <CardSheets>
            <Stack.Navigator>
              <Stack.Screen name="Model" component={ModelDetails as never} initialParams={params} />
              <Stack.Screen name="Profile" component={Stub} />
              <Stack.Screen name="Auth" component={Stub} />
            </Stack.Navigator>
          </CardSheets>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </GestureRoot>,
  );
  return navigation;
}

/**
 * Answers both reads of the page: the record itself and its related models, which arrive as a
 * one-element array holding `matches`. Without `related` the match list is empty, so the page has
 * a record but no related line.
 */
function serveModel(id: number, related: unknown[] = []): void {
  server.answer('GET', `/api/models/v2/${id}`, () => ({ body: sampleModel({ id, owner }) }));
  server.answer('GET', `/api/search/v2/match/${id}`, () => ({ body: [{ matches: related }] }));
}

beforeEach(() => {
  // Two rows share id 76 and two share id 81, so a record left in the cache by the first row could
  // be drawn in the second before its own read.
  SWRDataProvider.clear();
});

describe('the Model screen', () => {
  it('shows "Model not found" for a failed read, even over a record a list preset', async () => {
    // The preset gives the page a record to draw before its read ends. The 404 must still win,
    // because the page looks at the error before it looks at the record.
    presetModelData(sampleModel({ id: 70, owner }), 'Home Tab');
    server.answer('GET', '/api/models/v2/70', () => ({ status: 404, body: {} }));
    renderModel({ modelId: 70 });
    expect(await screen.findByText('Model not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // None of these can stand as one plain segment of a path: "1/2" would add a segment, ".." and
  // "." would be resolved away, and the last two are a NUL character and a blank.
  it.each(['1/2', '..', '.', '\u0000', ' '])(
    'says "Model not found" for the id %j, reading nothing',
    async (modelId) => {
      renderModel({ modelId });
      expect(await screen.findByText('Model not found')).toBeTruthy();
      // Filtering by the path prefix leaves out other requests of the app, so the empty list
      // speaks of model reads alone.
      expect(server.requests.filter(({ path }) => path.startsWith('/api/models/v2/'))).toEqual([]);
    },
  );

  // A model of its own per answer, so that a retry of one row never meets the next.
  it.each(
    badAnswers({ id: null, name: 'no id' }, { error: 'Bad gateway' }).map(
      ([label, answer], index) => [label, answer, 720 + index] as const,
    ),
  )(
    '%s: offers to read the model again, with the way back, and recovers',
    async (_, answer, id) => {
      server.answer('GET', `/api/models/v2/${id}`, () => answer);
      renderModel({ modelId: id });
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // "Model not found" is kept for a 404. These answers say nothing about whether the model
      // exists, so the page must offer a retry instead.
      expect(screen.queryByText('Model not found')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      // The good answer has to be in place before the press, since the press starts the new read.
      serveModel(id);
      fireEvent.press(retry);
      expect(await screen.findByText('Make by layerloom')).toBeTruthy();
      screen.unmount();
    },
  );

  it('shows the skeleton while the first read runs, and the spinner without a model id', async () => {
    // The gate holds the answer back, so the skeleton is certain to be on screen when it is looked
    // for.
    const gate = createGate();
    server.answer('GET', '/api/models/v2/71', async () => {
      await gate.promise;
      return { body: sampleModel({ id: 71, owner }) };
    });
    renderModel({ modelId: 71 });
    expect(await screen.findByLabelText('Loading model')).toBeTruthy();
    gate.open();
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    screen.unmount();

    // A missing id counts as neither an error nor an unusable id, and no read runs for it, so the
    // page falls through to the spinner. The label is matched in full, so "Loading model" would
    // not satisfy it.
    renderModel({});
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
  });

  it('draws a preset record at once, and shows nothing of it when sent to another model', async () => {
    // With both answers held behind the gate, "Make by layerloom" can only come from the preset
    // record.
    presetModelData(sampleModel({ id: 72, owner }), 'Home Tab');
    const gate = createGate();
    server.answer('GET', '/api/models/v2/72', async () => {
      await gate.promise;
      return { body: sampleModel({ id: 72, owner }) };
    });
    server.answer('GET', '/api/models/v2/73', async () => {
      await gate.promise;
      // A different owner name shows which of the two records is drawn.
      return { body: sampleModel({ id: 73, owner: { id: 4, username: 'zigzag' } }) };
    });
    const navigation = renderModel({ modelId: 72 });
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    // The parameters change on the mounted page, with no new mount to clear its state. Model 72
    // must give way to the skeleton and not stay on screen under the id 73.
    act(() => navigation.setParams({ modelId: 73 } as never));
    expect(await screen.findByLabelText('Loading model')).toBeTruthy();
    expect(screen.queryByText('Make by layerloom')).toBeNull();
    gate.open();
    expect(await screen.findByText('Make by zigzag')).toBeTruthy();
    // The related read of the new model ends before the test does, so its event stays in this test.
    await waitFor(async () => expect(await trackedEvents('Geo Related Results')).toHaveLength(2));
  });

  it('sends "Geo Related Results" with 0 first without a preset, then the count, and opens a related model', async () => {
    serveModel(74, [sampleModel({ id: 80, name: 'Cable Chain', owner })]);
    const navigation = renderModel({ modelId: 74 });
    expect(await screen.findByText('Related to Spool Holder')).toBeTruthy();
    // The related read needs the id of a loaded record. On a first visit there is none yet, so no
    // read is running and an event with 0 goes out at once; the end of the real read then sends 1.
    expect(await trackedEvents('Geo Related Results')).toEqual([
      { count: 0, source: 'Model Page' },
      { count: 1, source: 'Model Page' },
    ]);
    // The grid takes its taps through a gesture handler, so the tap is fired by gesture test id.
    // It navigates straight away, hence the `act`.
    act(() => fireGestureHandler(getByGestureTestId('two-column-tap')));
    expect(await trackedEvents('Geo Related Model Link')).toEqual([
      { modelId: 74, clickedModelId: 80, source: 'Model Page' },
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ modelId: 80 });
  });

  it('shows no related line or grid when there are no related models', async () => {
    serveModel(75);
    renderModel({ modelId: 75 });
    // Waiting for the owner line first matters, because the check for an absent related line would
    // also pass on a page that has not loaded.
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    expect(screen.queryByText(/Related to/)).toBeNull();
    // Both the start and the end of the read can report 0 here, so the test asks for one such
    // event and not for an exact list.
    expect(await trackedEvents('Geo Related Results')).toContainEqual({
      count: 0,
      source: 'Model Page',
    });
  });

  // A found attachment becomes the picture, which the carousel scrolls to and then clears.
  it.each([
    ['found', '102', ''],
    ['not found', '999', undefined],
  ])('handles an attachment parameter %s', async (_case, attachmentId, imageUrl) => {
    serveModel(76);
    const navigation = renderModel({ modelId: 76, attachmentId });
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    // Lets the chain of effects run out: the page turns the attachment into `imageUrl`, then the
    // header acts on that and clears it.
    await act(async () => undefined);
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // The attachment id is cleared in both rows. The two outcomes differ in `imageUrl`: an empty
    // string means it was set and then used, while undefined means it was never set.
    expect(params.attachmentId).toBeNull();
    expect(params.imageUrl).toBe(imageUrl);
  });
});

describe('the carousel of the Model screen', () => {
  const WIDTH = Dimensions.get('window').width;
  // The argument is the number in the file name, which is one more than the place in the carousel:
  // `picture(1)` stands at 0 and `picture(3)` at 2.
  const picture = (index: number): string =>
    `https://storage.vexlos.example/vexlos-images/uploads/attachments/7/${index}.png`;
  // Imitates a swipe with a scroll event whose offset is `index` page widths. In a window 750
  // wide, `swipeTo(2)` reports x = 1500 out of a content width of 2250, which is three pictures.
  const swipeTo = (index: number): void =>
    fireEvent.scroll(screen.getByTestId('model-images-carousel'), {
      nativeEvent: {
        contentOffset: { x: WIDTH * index, y: 0 },
        layoutMeasurement: { width: WIDTH, height: WIDTH },
        contentSize: { width: WIDTH * 3, height: WIDTH },
      },
    });
  // Reads the offset the carousel was given to open at, in pages: 1500 / 750 is 2. It does not
  // follow later scrolling.
  const openedAt = (): number =>
    screen.getByTestId('model-images-carousel').props.contentOffset.x / WIDTH;
  // The selected dot is recognised by a border width of 0. Styles can be nested arrays with
  // `false` entries, so they are flattened and the empty ones passed over. With no dot selected
  // the result is -1, which fails the expectations.
  const selectedDot = (modelId: number): number =>
    [0, 1, 2].findIndex((dot) =>
      [screen.getByTestId(`${modelId}-dot-${dot}`).props.style]
        .flat(3)
        .some((style: { borderWidth?: number } | false) => style && style.borderWidth === 0),
    );
  // The button's label changes with the view, so each press waits for the label that belongs to
  // the current one.
  const toggle = async (label: string): Promise<void> => {
    fireEvent.press(await screen.findByRole('button', { name: label }));
  };
  const imageUrlOf = (navigation: ReturnType<typeof renderModel>): unknown =>
    (navigation.getCurrentRoute()?.params as Record<string, unknown>).imageUrl;

  it('comes back from 3D on the picture it left, with its dots', async () => {
    serveModel(77);
    renderModel({ modelId: 77 });
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    // The swipe moves the index held in the 2D context. That context sits above the media area, so
    // the index outlives the carousel while 3D is shown.
    swipeTo(2);
    await toggle('View 3D Model');
    await toggle('View 3 images');
    expect(openedAt()).toBe(2);
    expect(selectedDot(77)).toBe(2);
  });

  it('shows a make named while in 3D once the pictures come back', async () => {
    serveModel(78);
    const navigation = renderModel({ modelId: 78 });
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    await toggle('View 3D Model');
    // No carousel is mounted at this point to scroll, so the header can only store the index, here
    // 2, for the next time the pictures open.
    act(() => navigation.setParams({ imageUrl: picture(3) } as never));
    await toggle('View 3 images');
    expect(openedAt()).toBe(2);
    expect(selectedDot(78)).toBe(2);
    expect(imageUrlOf(navigation)).toBe('');
  });

  it('does not pull the first swipe back to a picture that was already in view', async () => {
    serveModel(79);
    // A pull back to the named picture would be a scroll made by code, and would show up as a call
    // on this spy.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const navigation = renderModel({ modelId: 79, imageUrl: picture(1) });
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    // The swipe must come after the parameter has been used and cleared; otherwise the test would
    // not cover a swipe that follows a handled picture.
    await waitFor(() => expect(imageUrlOf(navigation)).toBe(''));
    swipeTo(1);
    // Gives effects set off by the swipe time to run, so that a late pull back would still be
    // caught.
    await act(async () => undefined);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(selectedDot(79)).toBe(1);
    scrollTo.mockRestore();
  });
});

describe('the Model screen opened from Notifications', () => {
  // Starts on Notifications and then opens the model on top, so the stack holds exactly those two
  // routes. Home is registered but not in the stack, so arriving there shows that the back button
  // navigated and did not just go back.
  function renderFromNotifications(): ReturnType<
    typeof createNavigationContainerRef<ParamListBase>
  > {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <GestureRoot>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <CardSheets>
              <Stack.Navigator initialRouteName="Notifications">
                <Stack.Screen name="Home" component={Stub} />
                <Stack.Screen name="Notifications" component={Stub} />
                <Stack.Screen name="Model" component={ModelDetails as never} />
                <Stack.Screen name="Auth" component={Stub} />
              </Stack.Navigator>
            </CardSheets>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </GestureRoot>,
    );
    act(() => navigation.navigate('Model', { modelId: 81 }));
    return navigation;
  }

  it.each([
    ['off, goes to Home', false, 'Home'],
    ['on, goes back to Notifications', true, 'Notifications'],
  ])('with the notifications tab %s', async (_case, tabOn, expected) => {
    // The flag is set before the render, so the back button has the right value from its first
    // draw.
    useLaunchDarkly.setState({ allFlags: { MobileNotificationsTab: tabOn } });
    serveModel(81);
    const navigation = renderFromNotifications();
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(expected));
  });
});

describe('the Model screen bar and actions', () => {
  it('sends "Options" from the bar and "Share" from the action row, with their sources', async () => {
    serveModel(82);
    renderModel({ modelId: 82 });
    expect(await screen.findByText('Make by layerloom')).toBeTruthy();
    // The search is limited to the bar, so a button of the same name elsewhere on the page cannot
    // be pressed in its place.
    fireEvent.press(
      within(screen.getByTestId('model-viewer-bar')).getByRole('button', { name: 'More options' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    expect(await trackedEvents('Options')).toEqual([{ source: 'Actions Bar', type: 'Model' }]);
    expect(await trackedEvents('Share')).toEqual([{ source: 'Model Page' }]);
  });
});
