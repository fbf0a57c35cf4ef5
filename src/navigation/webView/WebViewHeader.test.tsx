/*
 * Presses the ways out of a web page and checks where each press ends up. The header, the error
 * panel and the whole web view are rendered against the platform's test controls, which record the
 * addresses the system was asked to open. A press leads either to that record or to a callback
 * passed in by the test. Opening is asynchronous, so the tests that go through the system wait
 * with settle before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemLinksControls, webViewControls } from '@/platform/testing';

import { ErrorView } from './ErrorView';
import { VexlosWebView } from './VexlosWebView';
import { WebViewHeader } from './WebViewHeader';

const PAGE = 'http://127.0.0.1:8080/designer/ann/collections';
const OPEN_OUTSIDE = 'Open in external browser';

// Lets the system's answer to an open request arrive.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The refusal test below reads console.error as a mock, so the spy has to be in place before the
// error view logs to it.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('WebViewHeader', () => {
  it('shows the host with its port, goes back and opens the page outside', async () => {
    const onClose = jest.fn();
    render(<WebViewHeader url={PAGE} onClose={onClose} />);
    expect(screen.getByText('127.0.0.1:8080')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: OPEN_OUTSIDE }));
    await settle();
    expect(systemLinksControls.openedUrls()).toEqual([PAGE]);
  });

  it("uses the caller's open-outside in place of the system", () => {
    const onOpenExternal = jest.fn();
    render(<WebViewHeader url={PAGE} onOpenExternal={onOpenExternal} />);
    fireEvent.press(screen.getByRole('button', { name: OPEN_OUTSIDE }));
    expect(onOpenExternal).toHaveBeenCalledTimes(1);
    // An empty list shows that the callback replaces the system request and does not run beside
    // it.
    expect(systemLinksControls.openedUrls()).toEqual([]);
  });
});

describe('ErrorView', () => {
  it('offers the browser; a refusal is only logged', async () => {
    // Has to come before the press, since it makes the next open request fail.
    systemLinksControls.failNextOpen();
    render(<ErrorView url={PAGE} />);
    expect(screen.getByText('Unable to load the contents of this url.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    await settle();
    expect(console.error).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Open in browser' })).toBeTruthy();
  });
});

describe('disableOpenExternal', () => {
  it('hides the header button, yet the error panel still offers the browser', async () => {
    render(<VexlosWebView url={PAGE} disableOpenExternal />);
    expect(screen.queryByRole('button', { name: OPEN_OUTSIDE })).toBeNull();
    // The panel is drawn only after a failure, so the load error is raised before its button is
    // looked up.
    act(() => webViewControls.fail('onError'));
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    await settle();
    expect(systemLinksControls.openedUrls()).toEqual([PAGE]);
  });

  it('shows no header at all for an empty header element', () => {
    render(<VexlosWebView url={PAGE} headerComponent={null} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('127.0.0.1:8080')).toBeNull();
  });
});
