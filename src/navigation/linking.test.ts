/*
 * Checks the link configuration in both directions: addresses are read into navigation states, and
 * states are written back as addresses. Small helpers build a nested state from a chain of route
 * names, or reduce a state to its focused chain and the parameters of its last route. Most tests
 * use the library's own reader and writer with this configuration; those on launch and malformed
 * addresses go through linking.getStateFromPath.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState>;
type Config = { screens?: Record<string, string | Config> };

/**
 * The real configuration, not a copy, so a changed pattern or parser shows up in these tests.
 */
const options = linking.config as Parameters<typeof getStateFromPath>[1];

// A state that shows the last route of the chain, with the parameters on that route.
function stateOf(chain: readonly string[], params?: object): State {
  const [name, ...rest] = chain;
  if (name === undefined) throw new Error('empty chain');
  // Builds from the outside in: Main, Home_Stack, Model becomes three nested states, and the
  // parameters are put on Model alone.
  const inner = rest.length ? stateOf(rest, params) : undefined;
  return { routes: [{ name, params: inner ? undefined : params, state: inner }] };
}

// The names of the focused routes, from the root down.
function chainOf(state: State | undefined): string[] {
  // A partial state may lack an index, in which case its last route is the focused one. An
  // undefined state ends the recursion with an empty chain.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...chainOf(route.state as State | undefined)] : [];
}

function leafParams(state: State | undefined): unknown {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? leafParams(route.state as State) : route?.params;
}

// Every route the configuration gives an address, as its chain of names.
function leaves(config: Config, above: string[] = []): string[][] {
  // An entry with screens of its own is walked into and not listed itself; a plain pattern, or an
  // entry without screens, ends a chain.
  return Object.entries(config.screens ?? {}).flatMap(([name, entry]) =>
    typeof entry === 'object' && entry.screens
      ? leaves(entry, [...above, name])
      : [[...above, name]],
  );
}

describe('web addresses', () => {
  const routes = leaves(linking.config as Config);

  it('give every route its own address, and each address leads back to its route', () => {
    const paths = routes.map((chain) => getPathFromState(stateOf(chain), options));
    // Two routes sharing an address would shrink the set, and one of them could then not be
    // reached from it.
    expect(new Set(paths).size).toBe(routes.length);
    routes.forEach((chain, index) => {
      expect(chainOf(getStateFromPath(paths[index] ?? '', options) as State)).toEqual(chain);
    });
  });

  it.each<[string, string[], object | undefined]>([
    ['/', ['Main', 'Home_Stack', 'Home'], undefined],
    ['/model/1', ['Main', 'Home_Stack', 'Model'], { modelId: '1' }],
    ['/search/model/1', ['Main', 'Search_Stack', 'Model'], { modelId: '1' }],
    [
      '/contest?league=Maker%20Showcase',
      ['Main', 'Contest_Stack', 'ContestLeaderboard'],
      { league: 'Maker Showcase' },
    ],
    ['/settings/all', ['Main', 'Settings_Stack', 'NestedSettings'], undefined],
    ['/auth/two-factor', ['Auth', 'TwoFactor'], undefined],
    ['/dev/placeholder', ['Placeholder'], undefined],
  ])('reads %s', (path, chain, params) => {
    const state = getStateFromPath(path, options) as State;
    expect(chainOf(state)).toEqual(chain);
    expect(leafParams(state)).toEqual(params);
    // Writing must restore the exact text, down to %20 for a space rather than a plus sign.
    expect(getPathFromState(stateOf(chain, params), options)).toBe(path);
  });

  it('keeps a stack’s first screen under a deeper address, and the tabs under the routes above', () => {
    const state = getStateFromPath('/search/model/1', options) as State;
    const tabs = state.routes[0]?.state as State;
    const search = tabs.routes.find((route) => route.name === 'Search_Stack')?.state as State;
    // The stack's first screen lies under the opened one, so a user arriving by a link can still
    // go back.
    expect(search.routes.map((route) => route.name)).toEqual(['Search', 'Model']);

    const auth = getStateFromPath('/auth/sign-in', options) as State;
    expect(auth.routes.map((route) => route.name)).toEqual(['Main', 'Auth']);
    expect((auth.routes[1]?.state as State).routes.map((route) => route.name)).toEqual([
      'SignInPrompt',
      'SignIn',
    ]);
  });

  it.each(['/', '/?source=mail', '/model/1', '/auth/sign-in'])(
    'reads %s at launch as the library reads it',
    (path) => {
      // For ordinary addresses the app's own reader must not differ from the library's; the cases
      // where it matters are further down.
      expect(linking.getStateFromPath?.(path, options)).toEqual(getStateFromPath(path, options));
    },
  );

  it.each<[string, string[], object]>([
    [
      'the shared web view’s nested parameters',
      ['SharedWebView'],
      { params: { url: 'https://vexlos.example/plans?x=1', disableOpenExternal: true } },
    ],
    [
      'a Landing list’s explore choices',
      ['Main', 'Home_Stack', 'Landing'],
      {
        search: { category: 'Toys & Games', subcategory: 'All' },
        sort: 'trending',
        personalize: { imagesOnly: true, fileFormats: ['stl', '3mf'] },
      },
    ],
    ['Home’s explore choices', ['Main', 'Home_Stack', 'Home'], { search: { category: 'Art' } }],
  ])('carries %s through a reload as records', (_, chain, params) => {
    const path = getPathFromState(stateOf(chain, params), options);
    // A record turned into text without a proper encoding reads "[object Object]", and the word
    // survives escaping in an address.
    expect(path).not.toContain('object');
    expect(leafParams(getStateFromPath(path, options) as State)).toEqual(params);
  });

  // Query values arrive as text, so "2" has to become the number 2 and "true" a boolean, while ids
  // stay text. Unreadable values such as "two" are expected as undefined, which toEqual treats the
  // same as a missing key.
  it.each<[string, object]>([
    [
      '/model/7?currentImageIndex=2&openDetail=true&autoplay=false',
      { modelId: '7', currentImageIndex: 2, openDetail: true, autoplay: false },
    ],
    [
      '/model/7?currentImageIndex=two&openDetail=yes',
      { modelId: '7', currentImageIndex: undefined, openDetail: undefined },
    ],
    ['/profile/9?showPlan=true', { userId: '9', showPlan: true }],
  ])('reads the numbers and flags of %s as such, and others as absent', (path, params) => {
    expect(leafParams(getStateFromPath(path, options) as State)).toEqual(params);
  });

  // Extra segments join the id, so /model/1/2 gives "1/2", and a query is not part of it. %ZZ is
  // no valid escape and is kept as written, whereas %2e%2e decodes to two dots.
  it.each([
    ['/model/1/2', ['Main', 'Home_Stack', 'Model'], '1/2'],
    ['/search/model/1/2?x=1', ['Main', 'Search_Stack', 'Model'], '1/2'],
    ['/model/%ZZ', ['Main', 'Home_Stack', 'Model'], '%ZZ'],
    ['/model/%2e%2e', ['Main', 'Home_Stack', 'Model'], '..'],
  ])('opens %s on the model screen, whose id names no model', (path, chain, modelId) => {
    const state = linking.getStateFromPath!(path, options as never) as State;
    expect(chainOf(state)).toEqual(chain);
    // A partial match, since a query such as x=1 may add parameters of its own.
    expect(leafParams(state)).toMatchObject({ modelId });
  });

  it('gives the model screen no address without its model', () => {
    expect(chainOf(getStateFromPath('/model', options) as State)).not.toContain('Model');
  });

  it('keeps the two-factor password out of the address, and the user name in it', () => {
    const chain = ['Auth', 'TwoFactor'];
    const path = getPathFromState(
      stateOf(chain, { userName: 'sam', password: 'p&ss w0rd' }),
      options,
    );
    // Addresses end up in browser history, so the password is dropped in writing and cannot come
    // back in reading.
    expect(path).toBe('/auth/two-factor?userName=sam');
    expect(leafParams(getStateFromPath(path, options) as State)).toEqual({ userName: 'sam' });
  });

  // The first text is not JSON at all; the others parse, but to a number, null and a string, and a
  // record is required. Either way the parameter is dropped and the screen still opens.
  it.each(['not-json', '5', 'null', '%22text%22'])(
    'reads a record parameter of %s as absent',
    (text) => {
      expect(leafParams(getStateFromPath(`/web-view?params=${text}`, options) as State)).toEqual({
        params: undefined,
      });
      expect(leafParams(getStateFromPath(`/landing?search=${text}`, options) as State)).toEqual({
        search: undefined,
      });
    },
  );
});
