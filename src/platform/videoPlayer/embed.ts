import { settingsSlot } from '../settings';
import type { ConfigureVideoPlayer, VideoPlayerSettings } from './types';

// Shared by the browser and the phone form: whichever is bundled reads what the app handed over.
const settings = settingsSlot<VideoPlayerSettings>('video player');

export const configureVideoPlayer: ConfigureVideoPlayer = settings.set;

function playerBase(): string {
  const { playerUrl } = settings.get();
  return playerUrl.endsWith('/') ? playerUrl : `${playerUrl}/`;
}

// The origin the player's pages are served from.
export function playerOrigin(): string {
  return new URL(playerBase()).origin;
}

// The player's page of one video. The play flag is not part of the address: it reaches the page
// as a command once loaded. `origin` is the page that hosts the player and hears its messages.
export function embedUrl(videoId: string, start: number, origin: string): URL {
  const url = new URL(`embed/${encodeURIComponent(videoId)}`, playerBase());
  url.searchParams.set(
    'start',
    String(Number.isFinite(start) ? Math.max(0, Math.floor(start)) : 0),
  );
  url.searchParams.set('enablejsapi', '1');
  url.searchParams.set('origin', origin);
  return url;
}
