/*
 * Tests the creator's profile at two levels: the hook that pages through a creator's models, and
 * the whole screen opened with route params. The server records each request, so most cases
 * compare the query that was sent with the flags, params or creator settings that should have
 * produced it. Before each test the flags are cleared and all three versions of the models
 * endpoint answer with an empty list; a test then overrides what it needs before rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SWRConfig } from 'swr';

import { useUserModelSearch } from '@/community/profile/useUserModelSearch';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import type { ReceivedRequest } from '@/core/http/testServer';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { usePlansOverlay } from '@/library/plansOverlay/PlansOverlayProvider';
import { CardSheets, renderInScreen } from '@/model/testing';

import { Profile } from './Profile';

const server = serveSignedOutApp();

/**
 * In order of arrival, whatever the endpoint's version: the first entry shows what the hook began
 * with, the last what it settled on.
 */
const modelsAsked = (): ReceivedRequest[] =>
  server.requests.filter(({ path }) => /\/api\/users\/7\/models\//.test(path));
/**
 * Accepts a missing request and gives an empty object, so a waitFor that looks at the last request
 * too early sees undefined and retries.
 */
const queryOf = (request: ReceivedRequest | undefined): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(String(request?.query ?? '')));
const model = (id: number): Record<string, unknown> => ({
  id,
  name: `Model ${id}`,
  owner: { id: 7 },
});

/**
 * The name 'ann' also appears in the posts path and in the memberships address checked below, so
 * these have to change together. The argument sets just the nested profile settings.
 */
function serveCreator(profile: Record<string, unknown> = {}): void {
  server.answer('GET', '/api/users/7', () => ({
    body: { id: 7, username: 'ann', activity: { uploads: 3, makes: 2 }, profile },
  }));
}

function Screen(): React.JSX.Element {
  // The screen expects its navigation props, so they are taken from the surrounding test navigator
  // and cast to fit.
  const props = { navigation: useNavigation(), route: useRoute() } as never;
  return <Profile {...(props as object as Parameters<typeof Profile>[0])} />;
}

/**
 * The overlay is closed through a hook that works under its provider, so a button in the tree
 * gives tests a way to call it.
 */
function ClosePlans(): React.JSX.Element {
  const { closePlansOverlay } = usePlansOverlay();
  return <Pressable testID="close-plans" onPress={closePlansOverlay} />;
}

function openProfile(params: Record<string, unknown>): void {
  // Held outside the drawn function so that redraws keep the cache, and new for each call so that
  // tests do not share one.
  const cache = new Map();
  renderInScreen(
    () => (
      <SWRConfig value={{ provider: () => cache }}>
        <BottomSheetModalProvider>
          <CardSheets>
            <Screen />
            <ClosePlans />
          </CardSheets>
        </BottomSheetModalProvider>
      </SWRConfig>
    ),
    { userId: 7, ...params },
    'Profile',
  );
}

beforeEach(() => {
  // The flag store outlives a test, so flags set by one case would otherwise choose the endpoint
  // in the next.
  useLaunchDarkly.setState({ allFlags: {} });
  // All versions answer, so a test that does not care about flags can run on whichever one is
  // chosen.
  for (const version of ['v3', 'v4', 'v5'])
    server.answer('GET', `/api/users/7/models/${version}`, () => ({ body: { items: [] } }));
  server.answer('GET', '/api/posts/user/ann', () => ({ body: [] }));
});

describe('the creator models', () => {
  function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
    return <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;
  }

  // The marketplace flag moves the read from v3 to v4. The collections flag counts just on top of
  // it, giving v5; alone it changes nothing.
  it.each([
    [{}, 'v3'],
    [{ MobileProfileCollectionsEnabled: true }, 'v3'],
    [{ MobileMarketplaceEnabled: true }, 'v4'],
    [{ MobileMarketplaceEnabled: true, MobileProfileCollectionsEnabled: true }, 'v5'],
  ])('with the flags %p read %s', async (flags, version) => {
    useLaunchDarkly.setState({ allFlags: flags });
    renderHook(() => useUserModelSearch({ userId: 7, sort: 'LIKES', filter: 'PAID' }), { wrapper });
    await waitFor(() => expect(modelsAsked()).toHaveLength(1));
    expect(modelsAsked()[0]!.path).toBe(`/api/users/7/models/${version}`);
    // Sort and filter go out in lower case, and pages are counted from 0 with 20 items each.
    expect(modelsAsked()[0]!.query).toBe(
      'page=0&sortBy=likes&pageSize=20&isLoggedIn=true&costType=paid',
    );
  });

  it('joins v3 pages without repeats or blocked models, goes on past a full page and ends at an empty one', async () => {
    signIn();
    server.answer('GET', '/api/users/current/blocked-models', () => ({
      body: { items: [{ model: { id: 3 } }] },
    }));
    // Page 0 holds models 1 to 20, and losing the blocked 3 leaves 19. Page 1 repeats 2 and adds
    // 21, which makes 20. Page 2 is empty and ends the list.
    const full = Array.from({ length: 20 }, (_, index) => model(index + 1));
    const pages = [full, [model(2), model(21)], []];
    server.answer('GET', '/api/users/7/models/v3', (request) => ({
      body: { items: pages[Number(queryOf(request).page)] },
    }));
    const { result } = renderHook(
      () => useUserModelSearch({ userId: 7, sort: 'ALL', filter: 'ALL' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.models).toHaveLength(19));
    // The filtered list is shorter than a page, but that must not be taken for the end.
    expect(result.current.isLastPage).toBe(false);
    // The argument is the total number of pages wanted, not how many to add.
    act(() => result.current.setSize(2));
    await waitFor(() => expect(result.current.models).toHaveLength(20));
    expect(result.current.models.map((item) => (item as { id: number }).id)).not.toContain(3);
    // Two items are fewer than the page size, yet the list goes on: on v3 it is an empty page that
    // ends it.
    expect(result.current.isLastPage).toBe(false);
    act(() => result.current.setSize(3));
    await waitFor(() => expect(result.current.isLastPage).toBe(true));
    expect(result.current.isLoading).toBe(false);
  });

  it('takes v5 items as they come, repeats and blocked ones too', async () => {
    signIn();
    useLaunchDarkly.setState({
      allFlags: { MobileMarketplaceEnabled: true, MobileProfileCollectionsEnabled: true },
    });
    server.answer('GET', '/api/users/current/blocked-models', () => ({
      body: { items: [{ model: { id: 1 } }] },
    }));
    // The same item is served twice and its model is on the blocked list, so any joining or
    // filtering would shorten the result.
    const item = { type: 'model', data: model(1) };
    server.answer('GET', '/api/users/7/models/v5', () => ({ body: { items: [item, item] } }));
    const { result } = renderHook(
      () => useUserModelSearch({ userId: 7, sort: 'ALL', filter: 'ALL' }),
      { wrapper },
    );
    // Waits for the blocked list to be asked for, so that the comparison is not made before
    // filtering could have played a part.
    await server.arrived('/api/users/current/blocked-models');
    await waitFor(() => expect(result.current.models).toEqual([item, item]));
  });
});

describe('the profile screen', () => {
  // The columns are the route param, the pill that should be selected, and the value sent. Letter
  // case is ignored, so 'FREE' works, and an unknown value such as 'xyz' falls back to All.
  it.each([
    ['paid', 'Exclusive', 'paid'],
    ['FREE', 'Free', 'free'],
    ['xyz', 'All', undefined],
  ])('opened with the cost type %p selects %s', async (costType, label, sent) => {
    serveCreator();
    openProfile({ costType });
    const pill = await screen.findByRole('button', { name: label });
    expect(pill.props.accessibilityState).toEqual({ selected: true });
    await waitFor(() => expect(modelsAsked().length).toBeGreaterThan(0));
    // Exactly one request is expected, so a first read with another filter would fail the case.
    // For All the parameter is left out, which reads as undefined.
    expect(modelsAsked().map((request) => queryOf(request).costType)).toEqual([sent]);
  });

  // Here 'popular' is treated as downloads, and a creator with no default starts on the most
  // recent models, sent as 'date'.
  it.each([
    ['custom', 'custom', 'Custom'],
    ['likes', 'likes', 'Likes'],
    ['downloads', 'downloads', 'Downloads'],
    ['popular', 'downloads', 'Downloads'],
    [undefined, 'date', 'Recent'],
  ])('starts a creator whose default is %p on sortBy %s', async (defaultSortBy, sortBy, label) => {
    serveCreator({ defaultSortBy });
    openProfile({});
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    // Looks at the last request, so a read made before the creator's default was known does not
    // matter.
    await waitFor(() => expect(queryOf(modelsAsked().at(-1)).sortBy).toBe(sortBy));
  });

  it('shows the counters, with no label for an unknown one, and six placeholders without models', async () => {
    serveCreator();
    openProfile({});
    expect(await screen.findByText('Uploads')).toBeTruthy();
    // The count is found by its test id because this counter has no label to search for.
    expect(screen.getByTestId('activity-makes')).toHaveTextContent('2');
    expect(screen.getAllByTestId('profile-placeholder')).toHaveLength(6);
  });

  it('draws the description small, grey and centred, with its links in the brand blue', async () => {
    serveCreator({ description: 'Planters for [small balconies](https://shop.example/pots).' });
    openProfile({});
    // Flattening merges nested style arrays into one object, so the check does not depend on which
    // layer set a value.
    const words = StyleSheet.flatten((await screen.findByText('Planters for')).props.style);
    expect(words).toMatchObject({ fontSize: 12, color: '#6B6B70' });
    // The paragraph's lines, in the text element that holds them all.
    const lines = screen.getByText('Planters for small balconies.', { exact: true });
    expect(StyleSheet.flatten(lines.props.style)).toMatchObject({ textAlign: 'center' });
    const link = StyleSheet.flatten(screen.getByText('small balconies').props.style);
    expect(link).toMatchObject({ color: '#1DA1F2' });
  });

  it('opens the plans overlay once when asked, after the creator is read', async () => {
    serveCreator();
    openProfile({ showPlan: true });
    expect(await screen.findByTestId('plans-overlay-plans')).toBeTruthy();
    // The address contains the creator's name, which is not among the route params, so the overlay
    // has to wait for the creator's record.
    expect(screen.getByTestId('plans-overlay-plans').props.accessibilityLabel).toMatch(
      /designer\/ann\/memberships$/,
    );
    // The showPlan param is still set after closing, so it is the screen that must remember having
    // opened the overlay.
    fireEvent.press(screen.getByTestId('close-plans'));
    await waitFor(() => expect(screen.queryByTestId('plans-overlay-plans')).toBeNull());
    // A later draw of the screen does not open it again.
    fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    // The new request proves that the filter change went through the screen, so the absence
    // checked next comes after a redraw.
    await waitFor(() => expect(queryOf(modelsAsked().at(-1)).costType).toBe('free'));
    expect(screen.queryByTestId('plans-overlay-plans')).toBeNull();
  });
});
