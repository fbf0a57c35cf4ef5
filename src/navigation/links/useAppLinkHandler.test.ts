/*
 * Drives the hook with a mocked navigation container and a simulated source of system links, to
 * check which links are followed and how often. Following a link is asynchronous, so each case
 * renders through one helper, supplies a link, and then waits before it counts navigate calls,
 * listeners or tracked events.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { trackedEvents } from '@/core/http/testing';
import { systemLinksControls } from '@/platform/testing';

import { type AppLinkHandlerProps, useAppLinkHandler } from './useAppLinkHandler';

const WEB = 'https://vexlos.example';
const MODEL_LINK = `${WEB}/m/5`;

// The screens opened in the tabs through the container, in order.
function openedScreens(navigate: jest.Mock): unknown[] {
  // The screen sits two levels down, in the params of the second argument. A call of another shape
  // yields undefined here, so it fails the comparison rather than throwing.
  return navigate.mock.calls.map(([, nested]) => nested?.params?.screen);
}

/**
 * Navigation starts out not ready and the launch link is a model link; a case overrides what it
 * needs. The initial props are returned so that a rerender can change one of them and keep the
 * same navigationRef.
 */
function renderAppLinks(props: Partial<AppLinkHandlerProps> = {}) {
  const navigate = jest.fn();
  const initialProps: AppLinkHandlerProps = {
    navigationReady: false,
    navigationRef: { navigate, getRootState: jest.fn() },
    initialAppLinkURL: MODEL_LINK,
    ...props,
  };
  const hook = renderHook((current: AppLinkHandlerProps) => useAppLinkHandler(current), {
    initialProps,
  });
  return { ...hook, navigate, initialProps };
}

// Lets every link already handed over be classified and followed.
async function settle(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, which gives the "was not
  // called" checks their meaning.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('useAppLinkHandler', () => {
  it('waits for navigation, then follows the launch link once', async () => {
    const { rerender, navigate, initialProps } = renderAppLinks();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // The effect returns before it subscribes while navigation is not ready.
    expect(systemLinksControls.listenerCount()).toBe(0);

    rerender({ ...initialProps, navigationReady: true });
    await waitFor(() => expect(openedScreens(navigate)).toEqual(['Model']));
    // Toggling readiness runs the effect again and renews the listener, but the hook's first-run
    // ref is already false, so the launch link is not followed twice.
    rerender({ ...initialProps, navigationReady: false });
    rerender({ ...initialProps, navigationReady: true });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await trackedEvents('App Deep Link')).toHaveLength(1);
  });

  it('follows link events while navigation is ready, and stops listening when unmounted', async () => {
    const { navigate, unmount } = renderAppLinks({
      navigationReady: true,
      initialAppLinkURL: null,
    });
    systemLinksControls.sendLink(`${WEB}/pr/3`);
    await waitFor(() => expect(openedScreens(navigate)).toEqual(['Post']));
    unmount();
    expect(systemLinksControls.listenerCount()).toBe(0);
  });

  it('ignores links of the development client and empty link events', async () => {
    // The same link is supplied both at launch and as an event, because the hook filters on each
    // of the two paths.
    const devLink = 'exp+vexlos://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081';
    renderAppLinks({ navigationReady: true, initialAppLinkURL: devLink });
    systemLinksControls.sendLink(devLink);
    systemLinksControls.sendLink('');
    await settle();
    expect(await trackedEvents('App Deep Link')).toEqual([]);
  });

  it.each([
    ['leaves a reload of its own screen address to the navigation', `${WEB}/model/5`, 0],
    ["leaves the app's first address to the navigation", `${WEB}/`, 0],
    ['still follows a link of the service', MODEL_LINK, 1],
    ['still follows a search link', `${WEB}/search/dragon`, 1],
  ])('where the launch link is the page address, %s', async (_case, link, handled) => {
    // With this flag on, the hook skips a launch link that the navigation's own linking config can
    // turn into a state: /model/5 matches and counts 0, /m/5 does not and counts 1.
    systemLinksControls.setLaunchLinkIsPageAddress(true);
    const { navigate } = renderAppLinks({ navigationReady: true, initialAppLinkURL: link });
    await settle();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(handled);
    expect(systemLinksControls.openedUrls()).toEqual([]);
  });
});
