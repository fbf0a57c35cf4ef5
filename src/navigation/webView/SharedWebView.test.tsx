/*
 * Renders the screen with hand-made route parameters and checks what reaches the web view, which
 * is driven through webViewControls. Toast is mounted beside the screen so that the error text can
 * be found.
 */
import { act, render, screen } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { Toast } from '@/design/kit/toast/Toast';
import { webViewControls } from '@/platform/testing';

import type { ScreenProps } from '../types';
import { SharedWebView } from './SharedWebView';

const PAGE = 'https://vexlos.example/designer/ann/collections';

/**
 * Takes unknown so that malformed parameters can be passed; the casts stand in for the navigator,
 * and the empty navigation object suffices because the screen reads only its route.
 */
function renderScreen(params: unknown): void {
  const props = {
    navigation: {} as ScreenProps['navigation'],
    route: { key: 'SharedWebView-1', name: 'SharedWebView', params },
  } as ScreenProps<'SharedWebView'>;
  render(
    <>
      <SharedWebView {...props} />
      <Toast />
    </>,
  );
}

describe('SharedWebView', () => {
  // All three rows end with an undefined url, even the number 42, so the panel speaks of a
  // resource and not of a url.
  it.each([
    ['no parameters', undefined],
    ['an empty record', { params: {} }],
    ['an address that is not text', { params: { url: 42 } }],
  ])('shows the panel for a missing address given %s', (_case, params) => {
    renderScreen(params);
    expect(screen.getByText('Unable to load the contents of this resource.')).toBeTruthy();
  });

  it('shows the address, ignoring a title, with open-outside as the link asks', () => {
    renderScreen({ params: { url: PAGE, disableOpenExternal: true, title: 'Collections' } });
    expect(webViewControls.props().url).toBe(PAGE);
    expect(screen.queryByText('Collections')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open in external browser' })).toBeNull();
  });

  it('reports a load error with its own toast and event', async () => {
    renderScreen({ params: { url: PAGE } });
    expect(screen.getByRole('button', { name: 'Open in external browser' })).toBeTruthy();
    act(() => webViewControls.fail('onHttpError'));
    expect(screen.getByText('Something went wrong opening this link')).toBeTruthy();
    expect(await trackedEvents('Shared Web View Error')).toEqual([{ url: PAGE }]);
    // The screen passes its own onError, which replaces the general event, so one failure is not
    // counted under two names.
    expect(await trackedEvents('Vexlos Web View Error')).toEqual([]);
  });
});
