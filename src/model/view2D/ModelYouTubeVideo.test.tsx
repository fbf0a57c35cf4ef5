/*
 * Plays a model's video inside the whole media area, with player controls that report states and
 * errors as the player would. Most tests start the video, stop it by one cause, and then read the
 * outcome from the player's props, the opacity of the dots or the tracked events. A probe inside
 * the providers hands out the 2D controls, so that a test can change the current item without a
 * scroll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { trackedEvents } from '@/core/http/testing';
import { videoPlayerControls } from '@/platform/testing';

import { sampleModel } from '../fixtures';
import { renderInScreen, type ScreenHarness } from '../testing';
import { View3DContextProvider } from '../view3D/View3DContext';
import { ModelMediaArea } from '../mediaArea/ModelMediaArea';
import { View2DContextProvider, useView2DControls, type View2DControls } from './View2DContext';

/**
 * The id and the start both come from this address: t=5 is expected at the player as a start of 5.
 */
const VIDEO = { type: 'youtube', url: 'https://youtu.be/Vx3dPrint01?t=5' };
/**
 * Grows with each render of the probe across all tests; the last entry is the one in use.
 */
const view2DSeen: View2DControls[] = [];
const view2D = (): View2DControls => view2DSeen.at(-1)!;

function Probe(): null {
  view2DSeen.push(useView2DControls()!);
  return null;
}

/**
 * The params become those of the screen's route, which is how a test asks for autoplay.
 */
function renderVideoModel(params?: Record<string, unknown>): ScreenHarness {
  return renderInScreen(
    () => (
      <View3DContextProvider>
        <View2DContextProvider>
          <Probe />
          <ModelMediaArea
            model={sampleModel({ videos: [VIDEO] })}
            source={{ source: 'Model Page' }}
          />
        </View2DContextProvider>
      </View3DContextProvider>
    ),
    params,
  );
}

/**
 * Finding the button waits for the screen to be ready, so a test can call this right after
 * rendering.
 */
const play = async (): Promise<void> =>
  fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
/**
 * Events come in the order they were sent, so the first is the start and the last is the latest
 * change.
 */
const videoStates = async (): Promise<{ playing: unknown; error?: unknown }[]> =>
  (await trackedEvents('Model Video State')) as { playing: unknown; error?: unknown }[];
/**
 * Hidden dots are still mounted with zero opacity. The lookup throws if there are none, so the
 * model needs other media besides the video.
 */
const dotsHidden = (): boolean =>
  [screen.getByTestId('model-nav-dots').props.style]
    .flat(3)
    .some((style: { opacity?: number } | false) => style && style.opacity === 0);

describe('a video item of the carousel', () => {
  const mockedState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  beforeEach(() => {
    // The test renderer's app state has no value of its own: the app is in front.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => {
    if (mockedState) Object.defineProperty(AppState, 'currentState', mockedState);
  });

  it('starts on a press, hides the dots and the toggle, and stops when the player pauses', async () => {
    renderVideoModel();
    await play();
    expect(videoPlayerControls.isPlaying()).toBe(true);
    expect(videoPlayerControls.props()).toMatchObject({ videoId: 'Vx3dPrint01', start: 5 });
    expect(dotsHidden()).toBe(true);
    expect(screen.getByRole('button', { name: 'View 3D Model' })).toBeDisabled();
    act(() => videoPlayerControls.reportState('paused'));
    expect(videoPlayerControls.isPlaying()).toBe(false);
    expect(dotsHidden()).toBe(false);
    // One event for each change: neither the press nor the pause is reported twice.
    expect((await videoStates()).map((event) => event.playing)).toEqual([true, false]);
    expect((await videoStates())[0]).toMatchObject({
      videoId: 'Vx3dPrint01',
      type: 'youtube',
      modelId: 7,
      isScreenFocused: true,
      appState: 'active',
    });
  });

  it('starts when the player itself reports playing, and stops at the end', async () => {
    renderVideoModel();
    await screen.findByRole('button', { name: 'Play video' });
    // No press comes before this, so the player's own report is what starts the video.
    act(() => videoPlayerControls.reportState('playing'));
    expect(videoPlayerControls.isPlaying()).toBe(true);
    act(() => videoPlayerControls.reportState('ended'));
    expect(videoPlayerControls.isPlaying()).toBe(false);
  });

  it('stops on an error, reports it, and ignores presses after it', async () => {
    renderVideoModel();
    await play();
    act(() => videoPlayerControls.reportError('video_not_found'));
    expect(videoPlayerControls.isPlaying()).toBe(false);
    expect(videoPlayerControls.props().pointerEvents).toBe('none');
    // The button is still found after the error and the press is delivered, yet it must not start
    // the player again.
    await play();
    act(() => videoPlayerControls.reportState('playing'));
    expect(videoPlayerControls.isPlaying()).toBe(false);
    // The error event is still the last one, so neither the press nor the late "playing" report
    // added another.
    expect((await videoStates()).at(-1)).toMatchObject({
      playing: false,
      error: 'video_not_found',
    });
  });

  it('stops when the app goes to the background', async () => {
    let report: (state: AppStateStatus) => void = () => undefined;
    // Each subscription replaces the captured listener, so a reported state reaches the one
    // registered last.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderVideoModel();
    await play();
    act(() => report('background'));
    expect(videoPlayerControls.isPlaying()).toBe(false);
    await waitFor(async () => expect((await videoStates()).at(-1)?.playing).toBe(false));
  });

  it('stops when its screen loses focus', async () => {
    const harness = renderVideoModel();
    await play();
    // The video is not touched here; losing the focus of its screen has to stop it.
    act(() => harness.navigation.navigate('Auth'));
    await waitFor(() => expect(videoPlayerControls.isPlaying()).toBe(false));
  });

  it('stops when the carousel moves off it', async () => {
    renderVideoModel();
    await play();
    // Sets the shared index without a scroll event, so it is the index that stops the video and
    // not the position of the list.
    act(() => view2D().setCurrentImageIndex(1));
    expect(videoPlayerControls.isPlaying()).toBe(false);
  });

  it('plays at once under autoplay, which the first "playing" clears', async () => {
    const harness = renderVideoModel({ autoplay: true });
    await screen.findByRole('button', { name: 'Play video' });
    expect(videoPlayerControls.isPlaying()).toBe(true);
    act(() => videoPlayerControls.reportState('playing'));
    // The param is cleared so that it does not ask for autoplay again. toEqual treats an undefined
    // value and a missing key alike, so either form passes.
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ autoplay: undefined });
    expect(dotsHidden()).toBe(true);
    // Unlike a press, neither the autoplay start nor the player's report that follows sends an
    // event.
    expect(await videoStates()).toEqual([]);
  });
});
