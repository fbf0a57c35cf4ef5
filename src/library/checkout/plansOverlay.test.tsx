/*
 * Drives the plans overlay through its real providers and a navigation container, with a served
 * API and a controllable web view in place of the network and the pages. A test draws the tree,
 * calls the overlay's functions through the shared held object, then plays the page's part by
 * posting messages, navigating, loading or failing. Results are read from the rendered views, the
 * web view's props, the requests served and the tracked events.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';
import { webViewControls } from '@/platform/testing';
import { WebViewLoadError } from '@/platform/webView/types';

import { PlansOverlay } from '../PlansOverlay';
import { PurchasedModelsProvider } from '../PurchasedModelsProvider';
import {
  type PlansOverlayContextValue,
  PlansOverlayProvider,
  usePlansOverlay,
} from '../plansOverlay/PlansOverlayProvider';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
/**
 * Filled by Controls after it renders; until draw has run there is no overlay here, hence the
 * non-null assertions in the tests.
 */
const held: { overlay?: PlansOverlayContextValue; window: { width: number; height: number } } = {
  window: { width: 0, height: 0 },
};

function Controls(): React.JSX.Element {
  const overlay = usePlansOverlay();
  const window = useWindowDimensions();
  // Has no dependency list on purpose: it runs after every render of Controls, so the tests call
  // the current overlay functions and not ones from an earlier state.
  useEffect(() => {
    held.overlay = overlay;
    held.window = window;
  });
  return <View />;
}
// Where the container sent the app: the root route "Main" with its nested screens.
function Main({ route }: { route: { params?: unknown } }): React.JSX.Element {
  // The parameters are drawn as JSON text, so a test can compare a whole navigation target as one
  // string.
  return <Text testID="main">{JSON.stringify(route.params)}</Text>;
}

/**
 * Model name and id show up joined in the page address: "Spool" and 11 become "Spool-11".
 */
const CREATOR = { userId: 3, username: 'ada', modelId: 11, modelName: 'Spool', modelPlans: [9] };
const PURCHASE = { userId: 3, username: 'ada', modelId: 12, modelName: 'Vase', source: 'Model' };
const reads = (path: string): number => server.requests.filter((r) => r.path === path).length;
/**
 * Gives null when there is no button, where a "get" query would throw, so tests can assert its
 * absence.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Close' });
/**
 * Waits 20 ms of real time inside act, so that state updates from answers arriving meanwhile are
 * applied before the next assertion. Fake timers would leave this promise hanging.
 */
const settle = () => act(async () => new Promise((next) => setTimeout(next, 20)));

async function draw(): Promise<void> {
  const navigation = createNavigationContainerRef();
  // PlansOverlay is a sibling of the navigator, not one of its screens, so what it opens has to go
  // through the container. The Main screen is there to receive those navigations.
  render(
    <GestureRoot>
      <NavigationContainer ref={navigation}>
        <PurchasedModelsProvider>
          <PlansOverlayProvider>
            <BottomSheetModalProvider>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Controls} />
                <Stack.Screen name="Main" component={Main} />
              </Stack.Navigator>
              <PlansOverlay />
            </BottomSheetModalProvider>
          </PlansOverlayProvider>
        </PurchasedModelsProvider>
      </NavigationContainer>
    </GestureRoot>,
  );
  await settle();
}

/**
 * Awaits the change, drops its result and then settles; overlay calls and web view events go
 * through here so that their follow-up renders are done on return.
 */
async function step(change: () => unknown): Promise<void> {
  await act(async () => void (await change()));
  await settle();
}

/**
 * Sends JSON text, as the page script does, so the parsing on the app's side is exercised too.
 */
const post = (type: string) => step(() => webViewControls.postMessage(JSON.stringify({ type })));

// The cache is emptied so that no answer from an earlier test stands in for a request, which would
// upset the counts of reads. Sign-in comes before any drawing, so the first render already has a
// token.
beforeEach(() => {
  SWRDataProvider.clear();
  act(() => useLaunchDarkly.setState({ allFlags: { MobileInAppCheckoutEnabled: true } }));
  server.answer('GET', '/api/subscription', () => ({ body: [] }));
  server.answer('GET', '/api/users/current/purchases', () => ({
    body: { models: [], bundleModels: [], bundles: [] },
  }));
  server.answer('GET', '/api/marketplaces/myPurchases/v2', () => ({ body: { items: [] } }));
  signIn('tok-1');
  holdUser();
});

describe('the overlay view', () => {
  it('loads a preloaded plans page out of sight, untouchable, and opens it in place without a reload', async () => {
    await draw();
    // Nothing is mounted until a preload or an open supplies an address.
    expect(webViewControls.isMounted()).toBe(false);
    await step(() => held.overlay!.preloadPlansOverlay(CREATOR));
    // A function, not a value, because the style is read again after the overlay opens.
    const placed = () => StyleSheet.flatten(screen.getByTestId('plans-web-view').props.style);
    expect(placed()).toMatchObject({
      position: 'absolute',
      top: -held.window.height,
      left: -held.window.width,
      pointerEvents: 'none',
    });
    expect(webViewControls.props().url).toMatch(/designer\/ada\/3d-model\/Spool-11\/memberships$/);
    await step(() => held.overlay!.openPlansOverlay(CREATOR));
    expect(placed()).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    expect(placed().pointerEvents).toBeUndefined();
    // Opening changes only the container's style, so the web view stays mounted and the one load
    // from the preload still counts. A different element or key for the open state would make this
    // two.
    expect(webViewControls.pageLoads()).toHaveLength(1);
  });

  it('shows the checkout over any plans page, a new view for each address, and nothing once closed', async () => {
    await draw();
    await step(() => held.overlay!.openPlansOverlay(CREATOR));
    await step(() => held.overlay!.buyNow(PURCHASE));
    expect(screen.queryByTestId('plans-web-view')).toBeNull();
    expect(webViewControls.props().url).toMatch(/designer\/ada\/3d-model\/Vase-12\/buy$/);
    // Ends the loading state, so the close button seen after the next purchase can only come from
    // a new view.
    await post('checkout-ready');
    expect(closeButton()).toBeNull();
    // Model 13 gives another checkout address. The address is the view's key, so React mounts a
    // fresh view with its initial loading state.
    await step(() => held.overlay!.buyNow({ ...PURCHASE, modelId: 13 }));
    expect(webViewControls.props().url).toMatch(/Vase-13\/buy$/);
    // A fresh view is loading again, with its close button.
    expect(closeButton()).toBeTruthy();
    fireEvent.press(closeButton()!);
    await settle();
    expect(webViewControls.isMounted()).toBe(false);
  });
});

describe('page messages', () => {
  // The columns are the case name, the view, the message posted, the path that must be read again
  // (undefined if no read is checked) and whether a close button must show afterwards. Each view
  // acts on its own success message and ignores the other's.
  it.each<[string, 'plans' | 'checkout', string, string | undefined, boolean]>([
    ['ready', 'plans', 'checkout-ready', undefined, false],
    ['subscribed', 'plans', 'checkout-subscribed', '/api/subscription', true],
    ['purchased, ignored', 'plans', 'checkout-purchased', undefined, false],
    ['purchased', 'checkout', 'checkout-purchased', '/api/users/current/purchases', true],
    ['subscribed, ignored', 'checkout', 'checkout-subscribed', undefined, false],
    ['of another type', 'checkout', 'checkout-later', undefined, false],
  ])('in the %s view: %s', async (_case, view, type, reread, closable) => {
    await draw();
    await step(() =>
      view === 'plans' ? held.overlay!.openPlansOverlay(CREATOR) : held.overlay!.buyNow(PURCHASE),
    );
    // Loading ends first, so a close button seen at the end is due to the message under test.
    await post('checkout-ready');
    // Counted after the view is open, so reads made while drawing do not matter: with 1 read
    // before the message, exactly 2 are expected after it.
    const before = reread ? reads(reread) : 0;
    await post(type);
    if (reread) await waitFor(() => expect(reads(reread)).toBe(before + 1));
    expect(closeButton() !== null).toBe(closable);
    expect(webViewControls.isMounted()).toBe(true);
  });

  it.each(['plans', 'checkout'])(
    'in the %s view, "overlay-closed" closes the overlay',
    async (view) => {
      await draw();
      await step(() =>
        view === 'plans' ? held.overlay!.openPlansOverlay(CREATOR) : held.overlay!.buyNow(PURCHASE),
      );
      // No "checkout-ready" is sent first: the page may close the overlay while it is still
      // loading.
      await post('overlay-closed');
      expect(webViewControls.isMounted()).toBe(false);
    },
  );

  it.each([
    ['plans', 'Plans are unavailable'],
    ['checkout', 'App checkout is unavailable'],
  ])(
    'in the %s view, "checkout-error" after ready shows the panel with a close button',
    async (view, text) => {
      await draw();
      await step(() =>
        view === 'plans' ? held.overlay!.openPlansOverlay(CREATOR) : held.overlay!.buyNow(PURCHASE),
      );
      await post('checkout-ready');
      // Confirms the button is gone, so the one pressed below was brought back by the error.
      expect(closeButton()).toBeNull();
      await post('checkout-error');
      expect(screen.getByText(text)).toBeTruthy();
      // The shared handler throws the bare string, which the web view reports as the event's "e"
      // field, just as it would a message it cannot parse.
      expect(await trackedEvents('Message Parse Error')).toEqual([{ e: 'checkout-error' }]);
      fireEvent.press(closeButton()!);
      await settle();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('an HTTP error after the load leaves a way out too', async () => {
    await draw();
    await step(() => held.overlay!.buyNow(PURCHASE));
    // A finished load is enough to hide the close button, even without a "checkout-ready" message.
    await step(() => webViewControls.load());
    expect(closeButton()).toBeNull();
    await step(() => webViewControls.fail(WebViewLoadError.httpError));
    expect(screen.getByText('App checkout is unavailable')).toBeTruthy();
    expect(closeButton()).toBeTruthy();
  });
});

describe('page navigation', () => {
  it('in the plans view, closes on the own memberships page only, on the profile hub', async () => {
    await draw();
    await step(() => held.overlay!.openPlansOverlay(CREATOR));
    const url = webViewControls.props().url;
    // The view's own address, reported as finished, ends loading but must not count as arriving at
    // the user's memberships.
    await step(() => webViewControls.navigate({ url, loading: false }));
    expect(webViewControls.isMounted()).toBe(true);
    expect(closeButton()).toBeNull();
    // Still loading when reported, which shows that the overlay does not wait for the memberships
    // page to finish. The match is on the text "myvexlos/memberships/" within the address.
    await step(() =>
      webViewControls.navigate({ url: `${url}/../../myvexlos/memberships/77`, loading: true }),
    );
    expect(webViewControls.isMounted()).toBe(false);
    expect(screen.getByTestId('main').props.children).toBe(
      JSON.stringify({ screen: 'Settings_Stack', params: { screen: 'Settings' } }),
    );
  });

  it('in the checkout view, hands each new address to the link handler once', async () => {
    await draw();
    await step(() => held.overlay!.buyNow(PURCHASE));
    // Turns the checkout address into a model's page on the same host: ".../Vase-12/buy" becomes
    // ".../Lamp-31".
    const model = webViewControls.props().url.replace(/Vase-12\/buy$/, 'Lamp-31');
    // One page visit is reported twice, at its start and at its end, yet the link must be handled
    // once.
    for (const loading of [true, false])
      await step(() => webViewControls.navigate({ url: model, loading }));
    await waitFor(async () => expect(await trackedEvents('Handle Link')).toHaveLength(1));
    expect(screen.getByTestId('main').props.children).toContain('"screen":"Model"');
    // The model opens beneath the overlay, which stays up with its checkout.
    expect(webViewControls.isMounted()).toBe(true);
    for (const loading of [true, false]) {
      await step(() => webViewControls.navigate({ url: 'https://pay.example/bank', loading }));
    }
    // The two reports of the outside address likewise give one event, which carries the host name.
    expect(await trackedEvents('Unknown checkout URL')).toEqual([
      expect.objectContaining({ hostname: 'pay.example' }),
    ]);
  });

  it('in the checkout view, closes on the own purchases page, on the profile hub', async () => {
    await draw();
    await step(() => held.overlay!.buyNow(PURCHASE));
    // Cuts the address from "designer/" on, leaving the base to which the purchases path is added.
    const base = webViewControls.props().url.replace(/designer\/.*$/, '');
    await step(() =>
      webViewControls.navigate({ url: `${base}myvexlos/purchased`, loading: false }),
    );
    expect(webViewControls.isMounted()).toBe(false);
    expect(screen.getByTestId('main').props.children).toContain('Settings_Stack');
  });
});

describe('the page session', () => {
  it('is written with the signed-in user and removed after a sign-out', async () => {
    // The quote and the line break in the name test the escaping of the stored record.
    useUserStore.setState({
      user: { id: 5, username: 'o"neil\n', email: 'o@vexlos.example', profile: {}, likes: [] },
    });
    await draw();
    await step(() => held.overlay!.openPlansOverlay(CREATOR));
    await step(() => webViewControls.load());
    const [first] = webViewControls.injectedScripts();
    expect(first?.script).toContain(`setItem('accessToken', "tok-1")`);
    // The record is encoded twice, once as JSON and once as a script literal. The quote in the
    // name becomes \" in the record and \\\" in the script, and the line break ends up as \\n.
    expect(first?.script).toContain(String.raw`\"username\":\"o\\\"neil\\n\"`);
    await step(() => signOut());
    // The script is injected on a load, so the page has to load again before the version rebuilt
    // without a session appears, as the second entry.
    await step(() => webViewControls.load());
    expect(webViewControls.injectedScripts()[1]?.script).toContain(`removeItem('currentUser')`);
  });
});
