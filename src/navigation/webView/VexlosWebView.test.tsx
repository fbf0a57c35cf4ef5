/*
 * Drives the web view component through webViewControls, which fires the load, failure and
 * navigation callbacks by hand, and checks what the user sees and which events are tracked. The
 * groups cover loading, the time limit and load errors. Time-limit tests run on fake timers and,
 * where they read tracked events, return to real ones first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { Toast } from '@/design/kit/toast/Toast';
import { webViewControls } from '@/platform/testing';
import { WebViewLoadError } from '@/platform/webView/types';

import type { VexlosWebViewProps } from './types';
import { VexlosWebView } from './VexlosWebView';

const PAGE = 'https://vexlos.example/designer/ann/collections';
const RESOURCE_MESSAGE = 'Unable to load the contents of this resource.';
const URL_MESSAGE = 'Unable to load the contents of this url.';

/**
 * The props are spread after the default address, so an explicit undefined url replaces PAGE; the
 * missing-resource test relies on this.
 */
function renderWebView(props: VexlosWebViewProps = {}) {
  const view = render(
    <>
      <VexlosWebView url={PAGE} {...props} />
      <Toast />
    </>,
  );
  // Renders the same tree again, so the component keeps its state. Props from the earlier render
  // are not carried over, and the address falls back to PAGE unless given.
  const update = (next: VexlosWebViewProps): void =>
    view.rerender(
      <>
        <VexlosWebView url={PAGE} {...next} />
        <Toast />
      </>,
    );
  return { ...view, update };
}

/**
 * The query variants return null when nothing matches, so the same helpers can assert absence.
 */
const page = () => screen.queryByTestId('platform-web-view');
const spinner = () => screen.queryByLabelText('Loading');

// Also covers a test that fails before its own switch back, or that never makes one.
afterEach(() => {
  jest.useRealTimers();
});

describe('VexlosWebView loading', () => {
  it('shows the spinner over the page until it has loaded', () => {
    renderWebView();
    expect(page()).toBeTruthy();
    expect(spinner()).toBeTruthy();
    act(() => webViewControls.load());
    expect(spinner()).toBeNull();
    expect(screen.getByText('vexlos.example')).toBeTruthy();
  });

  it("keeps the spinner and hides the page while the caller's own loading lasts", () => {
    const { update } = renderWebView({ isLoading: true });
    act(() => webViewControls.load());
    expect(spinner()).toBeTruthy();
    // The page is hidden by opacity and stays mounted, which lets it finish loading behind the
    // spinner. Here it has loaded already, so ending isLoading is enough to reveal it.
    expect(page()).toHaveStyle({ opacity: 0 });
    update({ isLoading: false });
    expect(spinner()).toBeNull();
    expect(page()).not.toHaveStyle({ opacity: 0 });
  });

  // The script and file rows do carry an address, but it fails the http(s) check and is dropped,
  // so the message says resource and no browser button is offered.
  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('shows the panel for a missing resource, and never loads, given %s', (_case, url) => {
    renderWebView({ url });
    expect(page()).toBeNull();
    expect(screen.getByText(RESOURCE_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
  });

  it('loads a new address, but not an empty one, keeping the loaded state', () => {
    const { update } = renderWebView();
    act(() => webViewControls.load());
    update({ url: 'https://vexlos.example/tag/robots' });
    expect(webViewControls.props().url).toBe('https://vexlos.example/tag/robots');
    expect(spinner()).toBeNull();
    // An empty address is ignored and the last real one stays, so a caller whose address goes
    // blank for a moment does not lose the page.
    update({ url: '' });
    expect(webViewControls.props().url).toBe('https://vexlos.example/tag/robots');
  });
});

describe('VexlosWebView time limit', () => {
  it('turns to the error panel silently when the page has not loaded in time', async () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    renderWebView({ errorTimeoutDuration: 10000, errorMessage: 'Plans are unavailable', onError });
    // Checks both sides of the limit: at 9999 ms the page is still there, and one more millisecond
    // makes 10000 and brings the panel.
    act(() => jest.advanceTimersByTime(9999));
    expect(page()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBeNull();
    expect(screen.getByText('Plans are unavailable')).toBeTruthy();
    // Running out of time is tracked with timeoutError but neither calls onError nor shows a
    // toast, unlike a load error.
    expect(onError).not.toHaveBeenCalled();
    jest.useRealTimers();
    expect(await trackedEvents('Vexlos Web View Error')).toEqual([
      { url: PAGE, timeoutError: true },
    ]);
    expect(screen.queryByText('Something went wrong opening this link')).toBeNull();
  });

  it('stops once the page has loaded; a slow later navigation does not start it again', async () => {
    jest.useFakeTimers();
    renderWebView({ errorTimeoutDuration: 10000 });
    act(() => jest.advanceTimersByTime(5000));
    act(() => webViewControls.load());
    // The load came at 5000 of 10000 ms. The 60000 ms that follow would exceed both the remaining
    // time and a fresh limit, had this navigation started one.
    act(() => webViewControls.navigate({ url: `${PAGE}/next`, loading: true }));
    act(() => jest.advanceTimersByTime(60000));
    expect(page()).toBeTruthy();
    jest.useRealTimers();
    expect(await trackedEvents('Vexlos Web View Error')).toEqual([]);
  });

  it('runs out after a load error too, even when the caller handles the error', async () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    renderWebView({ errorTimeoutDuration: 3000, onError });
    act(() => webViewControls.fail(WebViewLoadError.httpError));
    expect(onError).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    // The list holds the timeout event alone: the load error went to the caller's onError, so no
    // event with an errorSource was tracked for it.
    expect(await trackedEvents('Vexlos Web View Error')).toEqual([
      { url: PAGE, timeoutError: true },
    ]);
    expect(screen.queryByText('Something went wrong opening this link')).toBeNull();
  });

  // errorTimeoutDuration defaults to 0, which means no limit; even ten minutes leave the spinner
  // up and the page mounted.
  it('with no limit, lets the page load for as long as it takes', () => {
    jest.useFakeTimers();
    renderWebView();
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(spinner()).toBeTruthy();
    expect(page()).toBeTruthy();
  });
});

describe('VexlosWebView load errors', () => {
  // The rows come from the enum itself, so a kind added to it is tested without editing this list.
  // No onError is passed, which leaves the toast and the event to the component.
  it.each(Object.values(WebViewLoadError))(
    'on %s shows the panel, a toast and the event',
    async (kind) => {
      renderWebView();
      act(() => webViewControls.fail(kind));
      expect(page()).toBeNull();
      expect(screen.getByText(URL_MESSAGE)).toBeTruthy();
      expect(screen.getByText('Something went wrong opening this link')).toBeTruthy();
      expect(await trackedEvents('Vexlos Web View Error')).toEqual([
        { url: PAGE, errorSource: kind },
      ]);
    },
  );
});
