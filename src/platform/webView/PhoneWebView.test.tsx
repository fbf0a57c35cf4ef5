import { act, render } from '@testing-library/react-native';

import { PhoneWebView } from './PhoneWebView';
import { isPageSessionRemovalDue, removeServicePageSession } from './phonePageSession';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';
import { libraryWebView as mockView, type LibraryWebViewProps as LibraryProps } from './testing';

jest.mock('react-native-webview', () => jest.requireActual('./testing').libraryWebViewModule);

const PAGE = 'https://vexlos.example/viewer/7';

/**
 * Load, error and message events arrive wrapped like this; `onNavigationStateChange` gets its
 * fields bare, so that test passes a plain object.
 */
function nativeEvent<T>(fields: T): { nativeEvent: T } {
  return { nativeEvent: fields };
}

/**
 * `props` is spread last, so a test can replace the address or a callback; the returned mocks are
 * the defaults, which a replaced callback no longer reaches.
 */
function drawn(props: Partial<PlatformWebViewProps> = {}) {
  const callbacks = {
    onLoad: jest.fn(),
    onLoadError: jest.fn(),
    onMessage: jest.fn(),
    onNavigationStateChange: jest.fn(),
  };
  render(<PhoneWebView url={PAGE} {...callbacks} {...props} />);
  return callbacks;
}

// Each call plays one callback of the library, as the system web view would.
function play(name: keyof LibraryProps, event: unknown = nativeEvent({ url: PAGE })): void {
  // Looked up at play time, so the handler of the latest render runs; `act` applies the state it
  // sets before the test goes on.
  const callback = mockView.props[name] as ((event: unknown) => void) | undefined;
  act(() => callback?.(event));
}

describe('phone web view', () => {
  it('shows the address with the scroll, layer and media hints', () => {
    drawn({
      nestedScrollEnabled: true,
      androidLayerType: 'hardware',
      allowsInlineMediaPlayback: true,
    });
    expect(mockView.props).toMatchObject({
      source: { uri: PAGE },
      nestedScrollEnabled: true,
      androidLayerType: 'hardware',
      allowsInlineMediaPlayback: true,
    });
  });

  it('runs a script on demand only while a page it is meant for is shown', () => {
    const handle: { current: PlatformWebViewHandle | null } = { current: null };
    drawn({ ref: handle, injectScriptInto: (url) => url.startsWith('https://vexlos.example/') });
    // No load has finished, so there is no shown page and this script is dropped, not kept for
    // later.
    handle.current?.injectJavaScript('before()');
    play('onLoadStart');
    play('onLoad');
    handle.current?.injectJavaScript('reset()');
    // A new load clears the shown page; the next `onLoad` sets one that `injectScriptInto`
    // refuses, so of three scripts only `reset()` gets through.
    play('onLoadStart');
    play('onLoad', nativeEvent({ url: 'https://elsewhere.example/' }));
    handle.current?.injectJavaScript('elsewhere()');
    expect(mockView.injectJavaScript.mock.calls).toEqual([['reset()']]);
  });

  it('reports a finished load and runs the script only in pages it is meant for', () => {
    const { onLoad } = drawn({
      injectedJavaScript: 'window.ready = true;',
      injectScriptInto: (url) => url.startsWith('https://vexlos.example/'),
    });
    play('onLoadStart');
    play('onLoad');
    play('onLoadStart');
    play('onLoad', nativeEvent({ url: 'https://elsewhere.example/' }));
    // Both loads are reported; the address check holds back only the script.
    expect(onLoad.mock.calls).toEqual([[PAGE], ['https://elsewhere.example/']]);
    expect(mockView.injectJavaScript.mock.calls).toEqual([['window.ready = true;']]);
  });

  it.each([
    ['onError', 'onError'],
    ['onHttpError', 'onHttpError'],
    ['onRenderProcessGone', 'onRenderProcessGone'],
    ['onContentProcessDidTerminate', 'onContentProcessDidTerminate'],
  ] as const)('reports %s as the load error %s, with no load after it', (callback, kind) => {
    const { onLoad, onLoadError } = drawn({
      injectedJavaScript: 'x()',
      // Accepts every address, so a missing script can only come from the failed load.
      injectScriptInto: () => true,
    });
    // The start of a load clears the failure flag, so it has to come before the error; the
    // `onLoad` played afterwards then finds the flag set and is ignored.
    play('onLoadStart');
    play(callback, nativeEvent({ url: PAGE, statusCode: 500, description: 'failed' }));
    play('onLoad');
    expect(onLoadError.mock.calls).toEqual([[kind]]);
    expect(onLoad).not.toHaveBeenCalled();
    expect(mockView.injectJavaScript).not.toHaveBeenCalled();
  });

  it('hands over navigations, and messages with the origin of the page that posted them', () => {
    const { onMessage, onNavigationStateChange } = drawn();
    play('onNavigationStateChange', { url: PAGE, loading: true, title: '', canGoBack: false });
    play('onMessage', nativeEvent({ url: PAGE, data: '{"type":"ready"}' }));
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: PAGE, loading: true }]]);
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"type":"ready"}', origin: 'https://vexlos.example' }],
    ]);
  });

  it("after a sign-out, removes the service pages' sign-in before the next own page's scripts, once", () => {
    const own = (url: string): boolean => url.startsWith('https://vexlos.example/');
    // Has to come before drawing: the view reads the mark once, when it mounts.
    removeServicePageSession();
    // The address is not accepted as an own page, so no removal script is given and the mark stays
    // for a later view.
    drawn({ url: 'https://elsewhere.example/', injectScriptInto: own });
    expect(mockView.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(isPageSessionRemovalDue()).toBe(true);

    drawn({ injectScriptInto: own });
    const script = mockView.props.injectedJavaScriptBeforeContentLoaded ?? '';
    // The origin is put into the script as a JSON string, hence the double quotes.
    expect(script).toContain('window.location.origin !== "https://vexlos.example"');
    expect(script).toContain('removeItem');
    // The finished own page clears the stored mark and the view's state, so the redraw carries no
    // removal script.
    play('onLoad');
    expect(isPageSessionRemovalDue()).toBe(false);
    expect(mockView.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
