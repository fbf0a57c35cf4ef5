/*
 * Tests the post screen inside a real native stack, with HTTP answers, web views and system links
 * under the test's control. A test usually registers its answers with serve, mounts the stack with
 * open, waits for text or a button to appear, and then presses or scrolls. Results are read from
 * what is drawn, from the stack's route names, from the tracked events and from the platform
 * controls. Answers and sign-in have to be set up before open, because the screen starts reading
 * as soon as it mounts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';
import { SWRConfig } from 'swr';

import {
  DiscussionsSheetProvider,
  useDiscussionsSheetState,
} from '@/community/discussions/DiscussionsSheetProvider';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { systemLinksControls, webViewControls } from '@/platform/testing';

import { PostScreen } from './PostScreen';

// Thirty seconds a test, against Jest's default of five, since the cases mount a whole navigator
// and wait on real timers.
jest.setTimeout(30_000);

/**
 * One server for the whole file. Tests that need a viewer call signIn and holdUser themselves.
 */
const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
/**
 * Serves every route except Post, so navigation is checked by route names and not by what those
 * screens draw.
 */
const Stub = (): React.JSX.Element => <View testID="stub-screen" />;

/**
 * Writes the comments sheet's current subject into the tree as JSON, so a test can read the
 * provider's state without a hook of its own. With no subject the text is "null", which still
 * parses.
 */
function SheetProbe(): React.JSX.Element {
  const subject = useDiscussionsSheetState()?.subject;
  return <Text testID="sheet-subject">{JSON.stringify(subject ?? null)}</Text>;
}

/**
 * Id 4 is the value the cases compare against: a viewer held as 4 is looking at their own post,
 * and a Profile route with userId '4' is this creator's.
 */
const OWNER = { id: 4, username: 'inkwell', avatarUrl: null, plans: [] as number[] };
/**
 * The body holds one link and one frame with different addresses, so a test can tell which of them
 * was opened or mounted.
 */
const POST = {
  id: 42,
  title: 'Planter Notes',
  owner: OWNER,
  publishedDate: '2026-01-01T00:00:00.000Z',
  bannerUrl: 'https://bucket.example/posts/42.png',
  bannerCaption: 'On the sill',
  contents:
    '<p>See <a href="https://shop.example/cord">the cord</a>.</p>' +
    '<iframe src="https://video.example/embed/1" width="560" height="315"></iframe>',
  visibility: 'all',
  likes: [],
  likesCount: 3,
};

/**
 * Answers the record at the given path, plus the two side reads. Each owner id in memberOf becomes
 * an active subscription that ends a day from now: [4] yields id 1 with plan 9004 owned by 4. An
 * empty list means the viewer has no memberships.
 */
function serve(path: string, record: object, memberOf: number[] = []): void {
  server.answer('GET', path, () => ({ body: record }));
  // Fixed to post 42 whatever path is passed.
  server.answer('GET', '/api/discussion/post/42', () => ({ body: [] }));
  server.answer('GET', '/api/subscription', () => ({
    body: memberOf.map((ownerId, index) => ({
      id: index + 1,
      status: 'active',
      plan: { id: 9000 + ownerId, ownerId },
      periodEnd: new Date(Date.now() + 86_400_000).toISOString(),
    })),
  }));
}

// A stack of `below` and then the post screen on top of it.
function open(params: object, below: { name: string; params?: object } = { name: 'Landing' }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created outside the render so that the provider hands back the same map, yet new for each
  // open, so no cached answer leaks from one test into the next.
  const cache = new Map();
  // The initial state places Post at index 1 over the chosen route. The screen therefore has a
  // route below it from its first drawing, which is when it looks, and goBack has somewhere to
  // return to.
  render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <DiscussionsSheetProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [below, { name: 'Post', params }],
          }}
        >
          <Stack.Navigator>
            {['Landing', 'Profile', 'Model', 'Auth'].map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
            <Stack.Screen name="Post" component={PostScreen as React.ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
        <SheetProbe />
      </DiscussionsSheetProvider>
    </SWRConfig>,
  );
  // Returned so that tests can inspect the stack after a press.
  return navigation;
}

/**
 * Bottom route first. The list is empty while the container has no state yet, so a waitFor can
 * simply retry.
 */
const routeNames = (navigation: ReturnType<typeof open>): string[] =>
  (navigation.getRootState()?.routes ?? []).map(({ name }) => name);

/**
 * Lets 200 ms of real time pass inside act. Used before asserting that something has not happened,
 * and to let pending reads land before a press.
 */
const settle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

const button = (name: string) => screen.getByRole('button', { name });

// Where the body's frame stands in the window, as the platform measures it.
let frameTop = 0;
beforeEach(() => {
  // The position is shared by the whole file, so it goes back to the top of the window before each
  // test.
  frameTop = 0;
  // The callback receives x, y, width and height. The top is read at call time, so a test moves
  // the frame just by assigning frameTop after the screen is drawn.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, frameTop, 358, 200));
});

describe('PostScreen', () => {
  it('draws the post with its creator, banner, caption and body, the frame sandboxed', async () => {
    serve('/api/posts/42', POST);
    open({ postIdentifier: 'planter-notes-42' });
    await waitFor(() => expect(screen.getByText('Planter Notes')).toBeOnTheScreen());
    expect(screen.getByText('inkwell')).toBeOnTheScreen();
    // The age depends on the day the test runs, so only its ending is checked.
    expect(screen.getByText(/ago$/)).toBeOnTheScreen();
    expect(screen.getByText('On the sill')).toBeOnTheScreen();
    // The bucket address is not fetched directly: the banner goes through the image optimizer.
    expect(screen.getByLabelText('Banner').props.source).toEqual({
      uri: expect.stringMatching(
        /\/_next\/image\?url=https%3A%2F%2Fbucket\.example%2Fposts%2F42\.png&w=\d+&q=\d+$/,
      ),
    });
    expect(button('Follow')).toBeOnTheScreen();
    await waitFor(() =>
      expect(webViewControls.sandboxedMounts().map(({ url }) => url)).toEqual([
        'https://video.example/embed/1',
      ]),
    );
    // Stays false with one sandboxed frame mounted, so the two kinds of web view are told apart.
    expect(webViewControls.isMounted()).toBe(false);
    // The frame cannot move: its navigations go to the system browser.
    expect(webViewControls.navigateSandboxedAway('https://elsewhere.example/')).toBe(false);
    expect(systemLinksControls.openedUrls()).toEqual(['https://elsewhere.example/']);
  });

  it('loads a frame far down the body only once the scroll brings it near', async () => {
    // At three window heights the frame's top is two full windows below the bottom edge, too far
    // away to load.
    const window = Dimensions.get('window').height;
    frameTop = window * 3;
    serve('/api/posts/42', POST);
    open({ postIdentifier: '42' });
    await waitFor(() => expect(screen.getByTestId('post-frame')).toBeOnTheScreen());
    await settle();
    expect(webViewControls.sandboxedMounts()).toEqual([]);
    // The event's offset stays at zero throughout; what changes between scrolls is the measured
    // position. A scroll is just the signal to measure again.
    const scroll = (): void =>
      fireEvent.scroll(screen.getByTestId('post-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    scroll();
    expect(webViewControls.sandboxedMounts()).toEqual([]);
    // Now the top is 0.2 of a window below the bottom edge: not yet visible, but near enough to
    // load.
    frameTop = window * 1.2;
    scroll();
    expect(webViewControls.sandboxedMounts().map(({ url }) => url)).toEqual([
      'https://video.example/embed/1',
    ]);
    // Once loaded it stays, even when scrolled far away again.
    frameTop = -window * 5;
    scroll();
    expect(screen.getByLabelText('Embedded page https://video.example/embed/1')).toBeOnTheScreen();
  });

  it('hands a body link to the link handler rather than opening it itself', async () => {
    serve('/api/posts/42', POST);
    open({ postIdentifier: '42' });
    await waitFor(() => expect(screen.getByText('the cord')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('the cord'));
    await waitFor(() =>
      expect(systemLinksControls.openedUrls()).toEqual(['https://shop.example/cord']),
    );
    // The event is the proof that the press went through the link handler, which was given this
    // source.
    expect(await trackedEvents('Handle Link')).toEqual([
      expect.objectContaining({ source: 'Post' }),
    ]);
  });

  // Each case gives the route below, whether the press should go back, and the routes expected
  // above the bottom one. The route param is the string '4' while the owner's id is the number 4,
  // so the first case also covers comparing across types.
  it.each([
    ['from that profile, goes back', { name: 'Profile', params: { userId: '4' } }, true, ['Post']],
    [
      'from another profile, pushes',
      { name: 'Profile', params: { userId: '5' } },
      false,
      ['Post', 'Profile'],
    ],
    ['from a link, pushes', { name: 'Landing' }, false, ['Post', 'Profile']],
  ])('the creator row %s', async (_case, below, goBack, after) => {
    serve('/api/posts/42', POST);
    const navigation = open({ postIdentifier: '42' }, below);
    await waitFor(() => expect(button('inkwell')).toBeOnTheScreen());
    fireEvent.press(button('inkwell'));
    // The bottom route is cut off both times. Going back leaves ['Profile'], which becomes [], and
    // ['Post'] without its first entry is [] too. A push from Landing leaves ['Post', 'Profile']
    // on both sides.
    await waitFor(() =>
      expect(routeNames(navigation).slice(1)).toEqual(after.slice(goBack ? 1 : 0)),
    );
    expect(await trackedEvents('Profile Clicked')).toEqual([{ source: 'Post', goBack, id: 4 }]);
  });

  // Same rule as for the creator row, with the numeric modelId 8 against the string params '8' and
  // '9'.
  it.each([
    ['from its model, goes back', { name: 'Model', params: { modelId: '8' } }, true],
    ['from another model, pushes', { name: 'Model', params: { modelId: '9' } }, false],
  ])('the model link of a project %s', async (_case, below, goBack) => {
    // The label is expected to drop the owner and the trailing id: 'inkwell/baseplate-4x4-8' is
    // drawn as 'baseplate-4x4'.
    serve('/api/projects/501', {
      ...POST,
      id: 501,
      modelId: 8,
      modelIdentifier: 'inkwell/baseplate-4x4-8',
    });
    const navigation = open({ projectIdentifier: '501' }, below);
    await waitFor(() => expect(screen.getByText('baseplate-4x4')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('baseplate-4x4'));
    // A push adds a second Model above the post and leaves the first one where it was.
    await waitFor(() =>
      expect(routeNames(navigation)).toEqual(goBack ? ['Model'] : ['Model', 'Post', 'Model']),
    );
    expect(await trackedEvents('View Project Model')).toEqual([
      { source: 'Post', goBack, modelId: 8 },
    ]);
  });

  // The model link survives a failed read because the screen knows from its params that this is a
  // project. Like and Follow depend on the post and its owner, so they are missing.
  it('shows the back button, the fallback model link and an empty creator row when the read fails', async () => {
    server.answer('GET', '/api/projects/9', () => ({ status: 500, body: {} }));
    open({ projectIdentifier: '9' });
    await waitFor(() => expect(screen.getByText('View related model')).toBeOnTheScreen());
    expect(button('Back')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  // The columns are the post's visibility with its owner's plans, the viewer's id (null for signed
  // out), the owners the viewer is a member of, and whether the button is enabled. A members-only
  // post opens to its owner, to members, and to everyone when the plans list is empty. A missing
  // plans field does not count as an empty list, so that case stays disabled.
  it.each([
    ['open to all, signed out', { visibility: 'all', plans: [1] }, null, [], true],
    ['members only, signed out', { visibility: 'members', plans: [1] }, null, [], false],
    ['members only, not a member', { visibility: 'members', plans: [1] }, 42, [], false],
    ['members only, a member', { visibility: 'members', plans: [1] }, 42, [4], true],
    ['members only, a creator without plans', { visibility: 'members', plans: [] }, null, [], true],
    [
      'members only, an owner without a plans field',
      { visibility: 'members', plans: undefined },
      42,
      [],
      false,
    ],
    ['members only, the viewer’s own post', { visibility: 'members', plans: [1] }, 4, [], true],
  ])('the comments button, %s', async (_case, { visibility, plans }, userId, memberOf, enabled) => {
    if (userId != null) {
      signIn();
      holdUser([], userId);
    }
    serve('/api/posts/42', { ...POST, visibility, owner: { ...OWNER, plans } }, memberOf);
    open({ postIdentifier: '42' });
    await waitFor(() => expect(button('Comments')).toBeOnTheScreen());
    // The button can appear before the membership answer has landed, so its state is read after a
    // pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(button('Comments')).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it('opens the comments sheet for the post, and disables the like on the viewer’s own post', async () => {
    signIn();
    // Viewer 4 is the post's owner, which is what disables Like.
    holdUser([], 4);
    serve('/api/posts/42', POST);
    open({ postIdentifier: '42' });
    await waitFor(() => expect(button('Comments')).toBeOnTheScreen());
    expect(button('Like').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button('Comments'));
    // The subject carries the id as a string although the post's own id is a number.
    expect(JSON.parse(String(screen.getByTestId('sheet-subject').props.children))).toMatchObject({
      subjectId: '42',
      type: 'post',
    });
  });

  it('sends a signed-out like to sign-in without an event, and likes at once when signed in', async () => {
    serve('/api/posts/42', POST);
    const navigation = open({ postIdentifier: '42' });
    await waitFor(() => expect(button('Like')).toBeOnTheScreen());
    fireEvent.press(button('Like'));
    await waitFor(() => expect(routeNames(navigation).at(-1)).toBe('Auth'));
    // Checked after the Auth screen has appeared, so the press has been fully handled by then.
    expect(await trackedEvents('Like')).toEqual([]);
  });

  it('likes at once when signed in, and shares the project link', async () => {
    signIn();
    holdUser([], 42);
    // The answer agrees with the count shown at once, 3 + 1 = 4, so the later checks run against
    // consistent data.
    server.answer('POST', '/api/projects/501/like', () => ({
      body: { ...POST, id: 501, likes: [42], likesCount: 4 },
    }));
    // Opened as 'drawer-501' but read at /api/projects/501: the trailing id is what selects the
    // record.
    serve('/api/projects/501', { ...POST, id: 501, modelId: 8 });
    open({ projectIdentifier: 'drawer-501' });
    await waitFor(() => expect(button('Like')).toBeOnTheScreen());
    await settle();
    fireEvent.press(button('Like'));
    // Asserted straight after the press, before waiting for the request, so the 4 comes from the
    // local update and not from the server's answer.
    expect(screen.getByText('4')).toBeOnTheScreen();
    await server.arrived('/api/projects/501/like');
    await settle();
    // A project's like is still recorded with the type 'Post' and with its id as a string.
    expect(await trackedEvents('Like')).toEqual([{ type: 'Post', postId: '501', source: 'Post' }]);
    fireEvent.press(button('Share'));
    await waitFor(async () =>
      expect(await trackedEvents('Share')).toEqual([{ postId: '501', source: 'Post' }]),
    );
  });
});
