/*
 * Plays the page's side of the web view: the test controls post messages, load addresses and
 * navigate, while the tests read the caller's callbacks, the tracked events and the screen. A
 * message is first judged by its origin, then parsed, then handed on. A failure in the last two
 * steps swaps the page for the error panel and is tracked. The injected script depends on the
 * address of the loaded page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { webViewControls } from '@/platform/testing';

import { VexlosWebView } from './VexlosWebView';

const PAGE = 'https://vexlos.example/account/settings';
/**
 * Null once the error panel has taken the page's place, so it tells which of the two is drawn.
 */
const page = () => screen.queryByTestId('platform-web-view');

describe('messages from the page', () => {
  it('hands each JSON message of a page of the service to onMessage, parsed', async () => {
    const onMessage = jest.fn();
    render(<VexlosWebView url={PAGE} onMessage={onMessage} />);
    act(() => webViewControls.postMessage('{"type":"ready","n":2}'));
    // A subdomain counts as the service for messages, though the script tests below keep injected
    // code out of it.
    act(() => webViewControls.postMessage('"text"', 'https://staging.vexlos.example'));
    // Each inner list holds the arguments of one call; a bare JSON string is as good a message as
    // an object.
    expect(onMessage.mock.calls).toEqual([[{ type: 'ready', n: 2 }], ['text']]);
    expect(page()).toBeTruthy();
    expect(await trackedEvents('Message Parse Error')).toEqual([]);
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['a look-alike host', 'https://vexlos.example.evil'],
    ['an opaque origin', 'null'],
    ['another scheme', 'file://vexlos.example'],
  ])('does not listen to a message from %s', async (_case, origin) => {
    const onMessage = jest.fn();
    render(<VexlosWebView url="https://evil.example/" onMessage={onMessage} />);
    // The text is not JSON, so parsing it before the origin check would bring up the panel and an
    // event, and the last two expectations would fail.
    act(() => webViewControls.postMessage('not json', origin));
    expect(onMessage).not.toHaveBeenCalled();
    expect(page()).toBeTruthy();
    expect(await trackedEvents('Message Parse Error')).toEqual([]);
  });

  it.each([
    ['a text that is not JSON', 'checkout failed', () => undefined],
    ['a text that is not JSON, with no listener', 'checkout failed', undefined],
    [
      'a handler that fails',
      '{"type":"checkoutError"}',
      () => {
        // Thrown inside the same try block as the parse, so it is treated like an unreadable
        // message.
        throw new Error('Checkout error');
      },
    ],
    ['a handler whose promise fails', '{}', () => Promise.reject(new Error('Later'))],
  ])(
    'turns to the error panel at once on %s, even after the load',
    async (_case, text, handler) => {
      render(
        <VexlosWebView url={PAGE} onMessage={handler} errorMessage="App checkout is unavailable" />,
      );
      act(() => webViewControls.load());
      // The async act lets the catch handler of a rejected promise run before the screen is read.
      await act(async () => webViewControls.postMessage(text));
      expect(page()).toBeNull();
      expect(screen.getByText('App checkout is unavailable')).toBeTruthy();
      const events = await trackedEvents('Message Parse Error');
      expect(events).toEqual([{ e: expect.objectContaining({ message: expect.any(String) }) }]);
    },
  );
});

describe('the injected script', () => {
  it.each([
    ['the web host itself', 'https://vexlos.example/account', true],
    ['the web host after in-page navigation', 'https://vexlos.example/other?x=1', true],
    ['a subdomain', 'https://staging.vexlos.example/account', false],
    ['plain http of the web host', 'http://vexlos.example/account', false],
    ['another port', 'https://vexlos.example:8443/account', false],
    ['another site', 'https://evil.example/', false],
  ])('in a page of %s, runs: %p', (_case, pageUrl, runs) => {
    // The url prop is the same in each row, so only the address passed to load can decide whether
    // the script runs.
    render(<VexlosWebView url={PAGE} injectedJavaScript="window.marked = true;" />);
    act(() => webViewControls.load(pageUrl));
    expect(webViewControls.injectedScripts()).toEqual(
      runs ? [{ url: pageUrl, script: 'window.marked = true;' }] : [],
    );
  });
});

describe('page navigation', () => {
  it('is reported without changing the address shown', () => {
    const onNavigationStateChange = jest.fn();
    render(<VexlosWebView url={PAGE} onNavigationStateChange={onNavigationStateChange} />);
    act(() => webViewControls.navigate({ url: 'https://pay.example/checkout', loading: true }));
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://pay.example/checkout',
      loading: true,
    });
    expect(screen.getByText('vexlos.example')).toBeTruthy();
    // The view keeps the address it was given; the reported one goes to the callback and not back
    // into the prop.
    expect(webViewControls.props().url).toBe(PAGE);
  });
});
