/*
 * Mounts a one-button probe around the press hook, presses it with a chosen result, and checks
 * where the press leads: the route reached, the addresses handed to the system, the click post and
 * the analytics event. Each test sets the link setting first, since it decides between the web
 * view and the system for an outside result. The result to press travels through the module
 * variable that the probe reads at the press, so it has to be set before the button is pressed.
 * The post leaves only after the opening has settled, so tests wait for its arrival before they
 * read the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { Model } from '@/core/cache/types';
import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import { systemLinksControls } from '@/platform/testing';

import { currentRoute, renderWithResultRoutes } from '../testing/resultHarness';
import { useResultPress } from './useResultPress';

const server = serveSignedOutApp();
const PAGE = 'https://printora.example/model/7-gear';

/**
 * Defaults to an outside result. The fields are spread last, so an explicit undefined also
 * replaces a default: `domain: undefined` gives a result without a domain, not one from
 * 'Printora'.
 */
const result = (fields: Partial<Model>): Model => ({
  id: 'printora-7',
  name: 'Gear',
  modelId: 'printora-7',
  externalId: '7',
  domain: 'Printora',
  attributionUrl: PAGE,
  ...fields,
});

// The result the probe's press opens, and its place in the list.
let target: { model: Model; index: number } = { model: result({}), index: 0 };
function Probe(): React.JSX.Element {
  const press = useResultPress('gear box');
  return <Pressable testID="result" onPress={() => press(target.model, target.index)} />;
}

/**
 * The target is assigned before the press because the probe's handler reads it at that moment,
 * with no new render. The async act lets the promises started by the press move on before the test
 * continues.
 */
async function pressResult(model: Model, index: number): Promise<void> {
  target = { model, index };
  await act(async () => fireEvent.press(screen.getByTestId('result')));
}

beforeEach(() => {
  server.answer('POST', '/api/search/v1/result', () => ({ status: 201, body: {} }));
});

describe('pressing a result', () => {
  // In the expected outcome, absent `params` are not compared, while an absent `opened` means that
  // no address may have reached the system.
  it.each<
    [string, Partial<Model>, boolean, { route: string; params?: unknown; opened?: string[] }]
  >([
    [
      'an own result opens its model page',
      { id: '12', domain: 'Vexlos', modelId: '12', externalId: '12' },
      true,
      { route: 'Model', params: { modelId: '12', currentImageIndex: 0 } },
    ],
    [
      'a result without a domain opens the model page too',
      { id: 'm-5', domain: undefined, modelId: 'm-5' },
      true,
      { route: 'Model', params: { modelId: 'm-5', currentImageIndex: 0 } },
    ],
    [
      'an outside result, opening in the app, opens the web view on its page',
      {},
      true,
      { route: 'SharedWebView', params: { params: { url: PAGE } } },
    ],
    [
      'an outside result, opening outside, goes to the system',
      {},
      false,
      { route: 'Search', opened: [PAGE] },
    ],
  ])('%s', async (_case, fields, openInApp, expected) => {
    useLinkSettings.setState({ openInApp });
    const harness = renderWithResultRoutes(() => <Probe />);
    const model = result(fields);
    await pressResult(model, 3);
    await waitFor(() => expect(currentRoute(harness).name).toBe(expected.route));
    if (expected.params) expect(currentRoute(harness).params).toEqual(expected.params);
    expect(systemLinksControls.openedUrls()).toEqual(expected.opened ?? []);

    // The hook posts after awaiting the opening and the search id, so the request may not be there
    // yet when the route is already right.
    await server.arrived('/api/search/v1/result');
    const [post] = server.requests.filter((request) => request.path === '/api/search/v1/result');
    const body = jsonOf(post!) as Record<string, unknown>;
    expect(body).toEqual({
      searchId: expect.any(String),
      modelId: model.modelId,
      externalId: model.externalId,
      searchResultIndex: 3,
      searchQuery: 'gear box',
    });
    // The expected route tells which event to look for, so the result without a domain counts as
    // an own click too.
    const own = expected.route === 'Model';
    const event = own ? 'Text Search - Vexlos Model Click' : 'Text Search - External Model Click';
    // The event carries the same search id as the post, which ties the two together. It takes
    // `model.id`, while the post takes `model.modelId`.
    expect(await trackedEvents(event)).toEqual([{ searchId: body.searchId, modelId: model.id }]);
  });

  it.each([
    ['the system fails to open it', PAGE, () => systemLinksControls.failNextOpen()],
    ['its address is not a web page', 'javascript:alert(1)', () => undefined],
    ['it has no address', '', () => undefined],
  ])('shows the error toast when %s', async (_case, attributionUrl, prepare) => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    useLinkSettings.setState({ openInApp: false });
    // Has to run before the press, because it arms the failure for the next open.
    prepare();
    const harness = renderWithResultRoutes(() => <Probe />);
    await pressResult(result({ attributionUrl }), 0);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text: 'Something went wrong',
        text2: 'Please try again',
      }),
    );
    expect(systemLinksControls.openedUrls()).toEqual([]);
    expect(currentRoute(harness).name).toBe('Search');
  });

  it('never opens a page that is not http(s) in the web view either', async () => {
    jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    useLinkSettings.setState({ openInApp: true });
    const harness = renderWithResultRoutes(() => <Probe />);
    await pressResult(result({ attributionUrl: 'file:///etc/passwd' }), 0);
    // The post is sent once the opening attempt has ended, so its arrival makes the route check
    // below meaningful; an earlier check could pass before anything had happened.
    await server.arrived('/api/search/v1/result');
    expect(currentRoute(harness).name).toBe('Search');
  });

  it('a row that keeps its first handler follows the setting and the term at the press', async () => {
    function KeptRow(): React.JSX.Element {
      const [term, setTerm] = useState('gear');
      const press = useResultPress(term);
      // The state initializer runs at the first render only, so this row holds the handler made
      // for 'gear' through all later renders, as a memoized list row would.
      const [first] = useState(() => press);
      return (
        <>
          <Pressable testID="new-term" onPress={() => setTerm('bolt')} />
          <Pressable testID="kept" onPress={() => first(result({}), 1)} />
        </>
      );
    }
    useLinkSettings.setState({ openInApp: true });
    renderWithResultRoutes(() => <KeptRow />);
    fireEvent.press(screen.getByTestId('new-term'));
    act(() => useLinkSettings.setState({ openInApp: false }));
    // The kept handler meets a term and a setting that both changed after it was made. It must
    // open the page through the system and post 'bolt'; a handler that had captured its values
    // would post 'gear'.
    await act(async () => fireEvent.press(screen.getByTestId('kept')));
    await waitFor(() => expect(systemLinksControls.openedUrls()).toEqual([PAGE]));
    await server.arrived('/api/search/v1/result');
    const post = server.requests.find((request) => request.path === '/api/search/v1/result');
    expect(jsonOf(post!)).toMatchObject({ searchQuery: 'bolt' });
  });
});
