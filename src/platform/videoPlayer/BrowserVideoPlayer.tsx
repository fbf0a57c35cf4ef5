/*
 * Shows the player's page in an iframe and turns prop changes into commands posted to it. Play and
 * sound go out from effects when they change, and again when the frame loads, since a command
 * posted earlier may find no player yet. Reports come back through one window listener that reads
 * its callbacks from the `latest` ref, so a re-render with new callbacks needs no new
 * subscription.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { embedUrl } from './embed';
import { muteCommand, playerCommand, readPlayerMessage, seekCommand } from './playerMessages';
import type { VideoPlayerProps } from './types';

// Browser form: the site's embed page in an iframe, driven and heard through its message API.
// Only messages of that frame from the player's own origin count.
export function BrowserVideoPlayer({
  videoId,
  play,
  muted,
  start = 0,
  width,
  height,
  pointerEvents = 'auto',
  onStateChange,
  onError,
  style,
  ref,
}: VideoPlayerProps): React.JSX.Element {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onStateChange, onError, play, muted });
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the passive effects below, so `latest` already holds the committed props when they run.
  useLayoutEffect(() => {
    latest.current = { onStateChange, onError, play, muted };
  });
  const src = useMemo(() => embedUrl(videoId, start, window.location.origin), [videoId, start]);
  const origin = src.origin;
  const send = (command: string): void =>
    frameRef.current?.contentWindow?.postMessage(command, origin);
  useImperativeHandle(ref, () => ({
    seekTo: (seconds, allowSeekAhead) => send(seekCommand(seconds, allowSeekAhead)),
  }));
  // A fresh page knows nothing yet: it is told the sound and the play flag of the moment.
  const sendState = (): void => {
    if (latest.current.muted !== undefined) send(muteCommand(latest.current.muted));
    send(playerCommand(latest.current.play));
  };

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent): void => {
      const frame = frameRef.current;
      // Both checks are needed: another frame on the player's origin fails the first, and this
      // frame fails the second once it shows a page from elsewhere.
      if (!frame || event.source !== frame.contentWindow || event.origin !== origin) return;
      const report = readPlayerMessage(event.data);
      if (report?.kind === 'state') latest.current.onStateChange?.(report.state);
      if (report?.kind === 'error') latest.current.onError?.(report.error);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [origin]);

  useEffect(() => {
    frameRef.current?.contentWindow?.postMessage(playerCommand(play), origin);
  }, [play, origin]);

  useEffect(() => {
    // Undefined means no wish about the sound, so going from true to undefined sends nothing and
    // the player stays muted.
    if (muted !== undefined)
      frameRef.current?.contentWindow?.postMessage(muteCommand(muted), origin);
  }, [muted, origin]);

  return (
    <View style={[{ width, height }, style]} pointerEvents={pointerEvents}>
      <iframe
        ref={frameRef}
        src={src.toString()}
        title="Video player"
        allow="autoplay; encrypted-media; fullscreen"
        onLoad={sendState}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
