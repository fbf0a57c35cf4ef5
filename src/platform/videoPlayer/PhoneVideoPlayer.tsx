import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedUrl, playerOrigin } from './embed';
import { hostPage, sendCommandScript } from './hostPage';
import { muteCommand, playerCommand, readPlayerMessage, seekCommand } from './playerMessages';
import type { VideoPlayerProps } from './types';

function soundAndPlay(muted: boolean | undefined, play: boolean): string[] {
  return [...(muted === undefined ? [] : [muteCommand(muted)]), playerCommand(play)];
}

// Phone form: the site's embed page in a frame of a small host page in the system web view, driven
// and heard through the same message API as in the browser. The host page lives on the player's
// origin, so only that origin's frame is heard.
export function PhoneVideoPlayer({
  videoId,
  play,
  muted,
  start = 0,
  width,
  height,
  nestedScrollEnabled,
  pointerEvents = 'auto',
  onStateChange,
  onError,
  style,
  ref,
}: VideoPlayerProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  const hostOrigin = playerOrigin();
  // The first commands are part of the page; later changes are sent to it, and the play and
  // sound of the moment again once the page has loaded.
  const [first] = useState(() => soundAndPlay(muted, play));
  const source = useMemo(() => {
    const page = hostPage(embedUrl(videoId, start, hostOrigin), ...first);
    return { html: page, baseUrl: `${hostOrigin}/` };
  }, [videoId, start, hostOrigin, first]);
  const latest = useRef({ play, muted });
  useLayoutEffect(() => {
    latest.current = { play, muted };
  });
  const send = (command: string): void =>
    webView.current?.injectJavaScript(sendCommandScript(command));
  const sendState = (): void =>
    soundAndPlay(latest.current.muted, latest.current.play).forEach(send);
  useImperativeHandle(ref, () => ({
    seekTo: (seconds, allowSeekAhead) => send(seekCommand(seconds, allowSeekAhead)),
  }));

  useEffect(() => {
    webView.current?.injectJavaScript(sendCommandScript(playerCommand(play)));
  }, [play]);

  useEffect(() => {
    if (muted !== undefined)
      webView.current?.injectJavaScript(sendCommandScript(muteCommand(muted)));
  }, [muted]);

  return (
    <View style={[{ width, height }, style]} pointerEvents={pointerEvents}>
      <WebView
        ref={webView}
        source={source}
        originWhitelist={[hostOrigin]}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        nestedScrollEnabled={nestedScrollEnabled}
        scrollEnabled={false}
        onLoad={sendState}
        onMessage={({ nativeEvent }) => {
          const report = readPlayerMessage(nativeEvent.data);
          if (report?.kind === 'state') onStateChange?.(report.state);
          if (report?.kind === 'error') onError?.(report.error);
        }}
      />
    </View>
  );
}
