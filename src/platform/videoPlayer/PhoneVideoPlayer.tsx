import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedUrl, playerOrigin } from './embed';
import { hostPage, sendCommandScript } from './hostPage';
import { playerCommand, readPlayerMessage } from './playerMessages';
import type { VideoPlayerProps } from './types';

// Phone form: the site's embed page in a frame of a small host page in the system web view, driven
// and heard through the same message API as in the browser. The host page lives on the player's
// origin, so only that origin's frame is heard.
export function PhoneVideoPlayer({
  videoId,
  play,
  start = 0,
  width,
  height,
  nestedScrollEnabled,
  pointerEvents = 'auto',
  onStateChange,
  onError,
  style,
}: VideoPlayerProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  const hostOrigin = playerOrigin();
  // The first command is part of the page; later changes of the play flag are sent to it, and
  // the flag of the moment again once the page has loaded.
  const [firstPlay] = useState(play);
  const source = useMemo(() => {
    const page = hostPage(embedUrl(videoId, start, hostOrigin), playerCommand(firstPlay));
    return { html: page, baseUrl: `${hostOrigin}/` };
  }, [videoId, start, hostOrigin, firstPlay]);
  const latestPlay = useRef(play);
  useLayoutEffect(() => {
    latestPlay.current = play;
  });
  const sendPlay = (): void =>
    webView.current?.injectJavaScript(sendCommandScript(playerCommand(latestPlay.current)));

  useEffect(() => {
    webView.current?.injectJavaScript(sendCommandScript(playerCommand(play)));
  }, [play]);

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
        onLoad={sendPlay}
        onMessage={({ nativeEvent }) => {
          const report = readPlayerMessage(nativeEvent.data);
          if (report?.kind === 'state') onStateChange?.(report.state);
          if (report?.kind === 'error') onError?.(report.error);
        }}
      />
    </View>
  );
}
