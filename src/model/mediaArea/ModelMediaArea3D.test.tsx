/*
 * Renders the media area inside its real 3D and 2D providers and a scroll view, with the web view
 * replaced by controls that post messages, navigate and fail on demand. The 3D tests switch to the
 * viewer with open3D, then send what the page would send and check the progress panel, the error
 * panel, page loads, injected scripts and analytics. The 2D test checks that the layout follows
 * the window's width.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { webUrl } from '@/core/configuration/addresses';
import { analyticsControls, webViewControls } from '@/platform/testing';
import { WebViewLoadError, type WebViewLoadErrorKind } from '@/platform/webView/types';

import { part, sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import { ModelImage } from '../view2D/ModelImage';
import { ModelViewer } from '../view2D/ModelViewer';
import { View2DContextProvider } from '../view2D/View2DContext';
import { SIZE_WARNING_TEXT } from '../view3D/Model3DLoadingOverlay';
import type { View3DControls } from '../view3D/types';
import { useView3DControls, View3DContextProvider } from '../view3D/View3DContext';
import { View3DScrollView } from '../view3D/View3DScrollView';
import { ModelMediaArea } from './ModelMediaArea';

const ERROR_TEXT = 'We are unable to load the 3D model.';
const controlsSeen: View3DControls[] = [];
/**
 * The probe adds an entry on each of its renders, so the last one belongs to the current render
 * and earlier ones may hold outdated controls.
 */
const controls = (): View3DControls => controlsSeen.at(-1)!;

/**
 * Draws nothing; it sits inside the 3D provider so tests can call the context's controls directly.
 */
function ControlsProbe(): null {
  controlsSeen.push(useView3DControls() as View3DControls);
  return null;
}

function renderArea(model = sampleModel()): ReturnType<typeof renderInScreen> {
  return renderInScreen(() => (
    <View3DContextProvider>
      <View2DContextProvider>
        <ControlsProbe />
        <View3DScrollView testID="page">
          <ModelMediaArea model={model} source={{ source: 'Model Page' }} />
        </View3DScrollView>
      </View2DContextProvider>
    </View3DContextProvider>
  ));
}

/**
 * The area starts in 2D, so each 3D test has to come through here before the web view exists.
 */
async function open3D(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'View 3D Model' }));
  expect(webViewControls.isMounted()).toBe(true);
}

const viewerUrl = (query: string): string => `${webUrl()}web-view?${query}`;
/**
 * The page sends its messages as JSON text. act applies the state changes they cause before the
 * next check, and origin lets a test pose as another site.
 */
const post = (message: unknown, origin?: string): void =>
  act(() => webViewControls.postMessage(JSON.stringify(message), origin));

describe('the 3D side of the media area', () => {
  it('loads the page once per switch to 3D and per part change, never for a mere redraw', async () => {
    renderArea();
    await open3D();
    expect(webViewControls.pageLoads()).toEqual([viewerUrl('modelId=7')]);
    // A touch changes the 3D state and redraws the area but leaves the address as it was, so it
    // must add no load to the list below.
    act(() => controls().on3DTouchStart());
    act(() => controls().on3DTouchEnd());
    act(() => controls().setActivePart(part(2)));
    act(() => controls().setActivePart(null));
    expect(webViewControls.pageLoads()).toEqual([
      viewerUrl('modelId=7'),
      viewerUrl('modelId=7&partIdentifier=part-2'),
      viewerUrl('modelId=7'),
    ]);
    // Going to 2D unmounts the web view, so coming back has to load the page again: three loads so
    // far plus one makes four.
    fireEvent.press(screen.getByRole('button', { name: 'View 3 images' }));
    expect(webViewControls.isMounted()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'View 3D Model' }));
    expect(webViewControls.pageLoads()).toHaveLength(4);
  });

  it('shows the progress panel from start to complete, with the warning over 50 MB', async () => {
    // The two sizes add up to 50,000,001 bytes, one over the limit for the warning.
    renderArea(sampleModel({ parts: [part(1, 30_000_000), part(2, 20_000_001)] }));
    await open3D();
    // Switching to 3D is not enough for the panel; it waits for the page's download-starting
    // message.
    expect(screen.queryByTestId('model-3d-progress')).toBeNull();
    post({ type: 'download-starting' });
    // 30 of 120 is a quarter, hence the 25% width below.
    post({ type: 'download-progress', loaded: 30, total: 120 });
    expect(screen.getByText(SIZE_WARNING_TEXT)).toBeTruthy();
    expect(screen.getByTestId('model-3d-progress-bar')).toHaveStyle({ width: '25%' });
    post({ type: 'download-complete' });
    expect(screen.queryByTestId('model-3d-progress')).toBeNull();
  });

  // The limit is 50,000,000 bytes and must be passed, not just reached: 25,000,000 twice gives no
  // warning, one byte more does. A null size adds nothing, leaving 25,000,000.
  it.each<[string, boolean, number | null | undefined]>([
    ['exactly 50 MB', false, 25_000_000],
    ['a byte more', true, 25_000_001],
    ['a part without a size', false, null],
  ])('parts of %s in all: warning shown %s', async (_, warned, secondSize) => {
    renderArea(sampleModel({ parts: [part(1, 25_000_000), part(2, secondSize)] }));
    await open3D();
    post({ type: 'download-starting' });
    expect(!!screen.queryByText(SIZE_WARNING_TEXT)).toBe(warned);
  });

  it('acts on the page only while the loaded page is the service’s own', async () => {
    renderArea();
    await open3D();
    act(() => webViewControls.load());
    // The right page is loaded but the message names another origin, so it must not open the
    // progress panel.
    post({ type: 'download-starting' }, 'https://elsewhere.example');
    expect(screen.queryByTestId('model-3d-progress')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reset camera' }));
    // The script injected with the page is kept apart from those run on demand, such as the camera
    // reset, so the two lists are counted separately.
    expect(webViewControls.injectedScripts()).toHaveLength(1);
    expect(webViewControls.injectedScripts()[0]?.script).toContain("removeItem('accessToken')");
    expect(webViewControls.scriptsRunOnDemand()).toHaveLength(1);
    expect(webViewControls.scriptsRunOnDemand()[0]?.script).toContain(
      'actionManager.resetCamera()',
    );

    // The page went to another site: its messages and the camera reset are not for it.
    act(() => webViewControls.navigate({ url: 'https://elsewhere.example/', loading: false }));
    // Here the message carries the service's own origin, yet it is still dropped because the web
    // view now shows another site. The origin alone is not enough.
    post({ type: 'download-starting' }, new URL(webUrl()).origin);
    fireEvent.press(screen.getByRole('button', { name: 'Reset camera' }));
    expect(screen.queryByTestId('model-3d-progress')).toBeNull();
    // Still the one reset from before the page moved away.
    expect(webViewControls.scriptsRunOnDemand()).toHaveLength(1);
  });

  it('reports a page failure, shows the error panel, and goes back to a clean 2D', async () => {
    renderArea();
    await open3D();
    post({ type: 'download-starting' });
    // Progress is brought to 50% before the failure, so the 0% check at the end proves that the
    // old figure was cleared.
    post({ type: 'download-progress', loaded: 5, total: 10 });
    post({ type: 'model-load-failure', reason: 'bad mesh' });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(webViewControls.isMounted()).toBe(false);
    // The event is sent asynchronously, so the test waits for it before reading its properties.
    await waitFor(() =>
      expect(analyticsControls.events().find((e) => e.name === 'MA Message Received')).toBeTruthy(),
    );
    const event = analyticsControls.events().find((e) => e.name === 'MA Message Received');
    expect(event?.properties).toMatchObject({
      source: 'Webview',
      details: {
        type: 'model-load-failure',
        reason: 'bad mesh',
        url: viewerUrl('modelId=7'),
        data: JSON.stringify({ type: 'model-load-failure', reason: 'bad mesh' }),
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByRole('button', { name: 'View 3D Model' })).toBeTruthy();
    // The second visit must start without the error panel and without the earlier progress.
    await open3D();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    post({ type: 'download-starting' });
    expect(screen.getByTestId('model-3d-progress-bar')).toHaveStyle({ width: '0%' });
  });

  it('reports only a fallback attempt and a load failure to analytics', async () => {
    renderArea();
    await open3D();
    post({ type: 'attempt-fallback', reason: 'no WebGL' });
    // An unknown type, text that is not JSON, and JSON that is an array must each be ignored
    // without throwing or sending an event.
    post({ type: 'something-else' });
    act(() => webViewControls.postMessage('not json'));
    act(() => webViewControls.postMessage('[1,2]'));
    act(() => webViewControls.fail(WebViewLoadError.httpError));
    await waitFor(() => expect(analyticsControls.eventNames()).toContain('MA 3D Fallback'));
    // Opening the 3D view may track its own toggle event, so those names are left out; what
    // remains must be the fallback alone, with nothing for the HTTP error.
    const names = analyticsControls.eventNames().filter((name) => !name.includes('3DToggle'));
    expect(names).toEqual(['MA 3D Fallback']);
    expect(
      analyticsControls.events().find((e) => e.name === 'MA 3D Fallback')?.properties,
    ).toMatchObject({ source: 'Webview', data: { type: 'attempt-fallback', reason: 'no WebGL' } });
  });

  // A terminated content process is the exception: the area returns to 2D with the 3D button
  // showing, while the other three kinds end in the error panel. The web view is unmounted in all
  // four cases.
  it.each<[WebViewLoadErrorKind, boolean]>([
    [WebViewLoadError.loadFailed, true],
    [WebViewLoadError.httpError, true],
    [WebViewLoadError.renderProcessGone, true],
    [WebViewLoadError.contentProcessTerminated, false],
  ])('a web view %s ends with the error panel: %s', async (kind, panel) => {
    renderArea();
    await open3D();
    act(() => webViewControls.fail(kind));
    expect(!!screen.queryByText(ERROR_TEXT)).toBe(panel);
    expect(webViewControls.isMounted()).toBe(false);
    expect(!!screen.queryByRole('button', { name: 'View 3D Model' })).toBe(!panel);
  });

  // A cancelled touch has to release the scroll just as a lifted finger does, or the page would
  // stay locked.
  it.each(['touchEnd', 'touchCancel'])(
    'pauses the page scroll while touched, until %s',
    async (end) => {
      renderArea();
      await open3D();
      const viewer = screen.getByTestId('model-3d-view');
      fireEvent(viewer, 'touchStart');
      expect(screen.getByTestId('page').props.scrollEnabled).toBe(false);
      fireEvent(viewer, end);
      expect(screen.getByTestId('page').props.scrollEnabled).toBe(true);
    },
  );

  // The page's load is never completed here, in contrast to the origin test, and the reset must
  // run all the same.
  it('resets the camera while the page is still loading', async () => {
    renderArea();
    await open3D();
    post({ type: 'download-starting' });
    fireEvent.press(screen.getByRole('button', { name: 'Reset camera' }));
    expect(webViewControls.scriptsRunOnDemand()).toHaveLength(1);
  });
});

describe('the 2D side of the media area', () => {
  it('keeps the square and its pictures one width when the window changes size', async () => {
    const window = Dimensions.get('window');
    // Sets window and screen together, inside act, so that components reading the window size
    // redraw before the next check.
    const resize = (width: number): void =>
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    // Measures the outer square, the picture and the carousel cell around it. If one of them kept
    // an old width, the pictures would no longer line up with their pages.
    const widths = (): number[] => [
      screen.UNSAFE_getByType(ModelViewer).props.style.width,
      screen.UNSAFE_getAllByType(ModelImage)[0]!.props.width,
      // The carousel's page: the cell the picture sits in.
      StyleSheet.flatten(screen.UNSAFE_getAllByType(ModelImage)[0]!.parent!.props.style).width,
    ];
    try {
      renderArea();
      await screen.findByLabelText('Model picture 1');
      expect(widths()).toEqual([window.width, window.width, window.width]);
      resize(window.width + 200);
      expect(widths()).toEqual([window.width + 200, window.width + 200, window.width + 200]);
    } finally {
      // Dimensions is shared by all tests in the run of this file, so the width is put back even
      // when a check fails.
      resize(window.width);
    }
  });
});
