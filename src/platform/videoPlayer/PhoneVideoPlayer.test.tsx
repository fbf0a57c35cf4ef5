/*
 * Tests the phone player from two ends. The first group renders the component over a web view
 * double, fires its onLoad and onMessage props by hand and compares the scripts it injects. The
 * second builds host pages directly and executes their script in a fake window that records what
 * reaches the player and what reaches the app. The two ends are not joined: a script the component
 * injects does not arrive in the fake window, so a test calls send, load and fromFrame itself.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { configureVideoPlayer } from './embed';
import { hostPage, sendCommandScript } from './hostPage';
import { muteCommand, playerCommand, seekCommand } from './playerMessages';
import { PhoneVideoPlayer } from './PhoneVideoPlayer';
import type { VideoPlayerHandle } from './types';
import { libraryWebView as mockView } from '../webView/testing';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the double itself
// instead of using an imported name.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('../webView/testing').libraryWebViewModule,
);

const PLAYER = 'https://player.vexlos.example';

beforeAll(() => configureVideoPlayer({ playerUrl: `${PLAYER}/` }));

function html(): string {
  const source = mockView.props.source as { html: string; baseUrl: string };
  return source.html;
}

/**
 * Lists the injected scripts in order, including those the effects send on mount; a test that
 * wants only later ones clears the mock first.
 */
function sent(): string[] {
  return mockView.injectJavaScript.mock.calls.map(([script]: [string]) => script);
}

// The host page's script, run against a fake window with the player's frame in it.
function runHostPage(page: string): {
  frameSrc: () => string;
  load: () => void;
  posted: { command: string; origin: string }[];
  fromFrame: (data: unknown, origin?: string, fromOwnFrame?: boolean) => void;
  toApp: string[];
  send: (command: string) => void;
  containerPosition: () => string | undefined;
} {
  const script = /<script>([\s\S]*)<\/script>/.exec(page)?.[1] ?? '';
  const posted: { command: string; origin: string }[] = [];
  const toApp: string[] = [];
  // The frame's listeners get a "frame:" prefix to keep them apart from the window's. One listener
  // is held per name, and a second would replace the first.
  const listeners: Record<string, (event: unknown) => void> = {};
  const contentWindow = {
    postMessage: (command: string, origin: string) => posted.push({ command, origin }),
  };
  const frame = {
    src: '',
    contentWindow,
    addEventListener: (name: string, listener: () => void) =>
      (listeners[`frame:${name}`] = listener),
  };
  const window: Record<string, unknown> = {
    addEventListener: (name: string, listener: (event: unknown) => void) =>
      (listeners[name] = listener),
    ReactNativeWebView: { postMessage: (data: string) => toApp.push(data) },
  };
  const container = { style: { position: 'relative' } as { position?: string } };
  const document = { getElementById: () => frame, getElementsByClassName: () => [container] };
  // The parameters shadow the globals of the same names, so the script sees only the fakes. It
  // runs at once: the frame's address and the send function are set before this helper returns.
  new Function('window', 'document', script)(window, document);
  return {
    frameSrc: () => frame.src,
    load: () => listeners['frame:load']?.(undefined),
    posted,
    // The page compares the source by identity, so an empty object stands for a message from some
    // other window.
    fromFrame: (data, origin = PLAYER, fromOwnFrame = true) =>
      listeners.message?.({ data, origin, source: fromOwnFrame ? contentWindow : {} }),
    toApp,
    send: (command) => (window.vexlosPlayerSend as (command: string) => void)(command),
    containerPosition: () => container.style.position,
  };
}

describe('phone video player', () => {
  it('hosts the player page of the video on the player’s origin, starting where asked', () => {
    // The fraction is dropped on the way into the address: 12.7 becomes start=12.
    render(<PhoneVideoPlayer videoId="abc" play={false} start={12.7} width={320} height={180} />);
    expect(mockView.props.source).toMatchObject({ baseUrl: `${PLAYER}/` });
    const host = runHostPage(html());
    expect(host.frameSrc()).toBe(
      `${PLAYER}/embed/abc?start=12&enablejsapi=1&origin=${encodeURIComponent(PLAYER)}`,
    );
  });

  it('reports the player’s states and errors by name, and nothing else', () => {
    const onStateChange = jest.fn();
    const onError = jest.fn();
    render(
      <PhoneVideoPlayer
        videoId="abc"
        play
        width={320}
        height={180}
        onStateChange={onStateChange}
        onError={onError}
      />,
    );
    // Info 1 reads as playing and 100 as video_not_found. The third message carries an object as
    // info and the last does not parse, so neither reaches a callback.
    const message = (data: string): void =>
      act(() => mockView.props.onMessage?.({ nativeEvent: { data } } as never));
    message('{"event":"onStateChange","info":1}');
    message('{"event":"onError","info":100}');
    message('{"event":"infoDelivery","info":{"currentTime":3}}');
    message('not json');
    expect(onStateChange.mock.calls).toEqual([['playing']]);
    expect(onError.mock.calls).toEqual([['video_not_found']]);
  });

  it('sends a pause when the play flag turns false, and the flag of the moment after a load', () => {
    const view = render(<PhoneVideoPlayer videoId="abc" play width={320} height={180} />);
    // Drops the play command sent on mount. What follows is one pause from the changed flag and
    // one from the load; with `muted` undefined, no sound command joins them.
    mockView.injectJavaScript.mockClear();
    view.rerender(<PhoneVideoPlayer videoId="abc" play={false} width={320} height={180} />);
    act(() => mockView.props.onLoad?.({} as never));
    const pause = sendCommandScript(playerCommand(false));
    expect(sent()).toEqual([pause, pause]);
  });

  it('sends the sound with the play flag after a load, and seeks when asked', () => {
    const player = createRef<VideoPlayerHandle>();
    const view = render(
      <PhoneVideoPlayer ref={player} videoId="abc" play muted width={252} height={445} />,
    );
    const host = runHostPage(html());
    host.load();
    expect(host.posted.map(({ command }) => command)).toEqual([
      muteCommand(true),
      playerCommand(true),
    ]);
    // Clears the mount's commands. The four expected are the seek, the unmute from the changed
    // prop, and then the load's pair, sound before play.
    mockView.injectJavaScript.mockClear();
    act(() => player.current?.seekTo(0, true));
    view.rerender(
      <PhoneVideoPlayer ref={player} videoId="abc" play muted={false} width={252} height={445} />,
    );
    act(() => mockView.props.onLoad?.({} as never));
    expect(sent()).toEqual(
      [seekCommand(0, true), muteCommand(false), muteCommand(false), playerCommand(true)].map(
        sendCommandScript,
      ),
    );
  });
});

describe('the host page', () => {
  const embed = new URL(`${PLAYER}/embed/abc?enablejsapi=1`);

  it('gives the player the first command once loaded, and later ones as they come', () => {
    const host = runHostPage(hostPage(embed, playerCommand(true)));
    host.send(playerCommand(false));
    // Before the load the pause has only taken the place of the first play command, so nothing is
    // posted yet and the load posts the pause alone.
    expect(host.posted).toEqual([]);
    host.load();
    host.send(playerCommand(true));
    expect(host.posted).toEqual([
      { command: playerCommand(false), origin: PLAYER },
      { command: playerCommand(true), origin: PLAYER },
    ]);
  });

  it('keeps the last play and sound wish and every seek until loaded, and frees its container', () => {
    const host = runHostPage(hostPage(embed, muteCommand(true), playerCommand(true)));
    expect(host.containerPosition()).toBe('unset');
    host.send(seekCommand(0, true));
    host.send(playerCommand(false));
    host.send(seekCommand(4, true));
    host.load();
    // The pause takes over the slot of the earlier play command and keeps its place after the
    // sound. Seeks have no slot, so both survive and follow in the order they were sent.
    expect(host.posted.map(({ command }) => command)).toEqual([
      muteCommand(true),
      playerCommand(false),
      seekCommand(0, true),
      seekCommand(4, true),
    ]);
  });

  it('passes on only its own frame’s messages from the player’s origin', () => {
    const host = runHostPage(hostPage(embed, playerCommand(true)));
    host.fromFrame('{"event":"onStateChange","info":2}');
    // Data that arrives as an object is passed on as JSON text, because the app's side of the
    // bridge takes strings.
    host.fromFrame({ event: 'onStateChange', info: 0 });
    host.fromFrame('{"event":"onStateChange","info":1}', 'https://elsewhere.example');
    host.fromFrame('{"event":"onStateChange","info":1}', PLAYER, false);
    expect(host.toApp).toEqual([
      '{"event":"onStateChange","info":2}',
      '{"event":"onStateChange","info":0}',
    ]);
  });

  it('keeps any value inside its script', () => {
    const page = hostPage(new URL(`${PLAYER}/embed/%3C%2Fscript%3E`), '</script><b>');
    // The one match is the page's own closing tag: the address carries its "<" percent-encoded,
    // and the one in the command is written as a JSON escape.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});
