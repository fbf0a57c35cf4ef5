/*
 * Translates between the app's terms and the JSON messages of the player's page, in both
 * directions. The browser and phone forms both read reports and build commands through these
 * functions, which keep no state and send nothing themselves.
 */
import { VideoPlayerState } from './types';

// The site's player API numbers its states and errors; these are their names.
const STATES: Record<number, string> = {
  [-1]: VideoPlayerState.unstarted,
  0: VideoPlayerState.ended,
  1: VideoPlayerState.playing,
  2: VideoPlayerState.paused,
  3: VideoPlayerState.buffering,
  5: VideoPlayerState.cued,
};

const ERRORS: Record<number, string> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};

export type PlayerReport = { kind: 'state'; state: string } | { kind: 'error'; error: string };

/**
 * Takes JSON text or an object already parsed; text that does not parse, and null or a bare
 * number, give undefined.
 */
function recordOf(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

// A message of the player's page, read as a state or an error report; anything else is not one.
export function readPlayerMessage(data: unknown): PlayerReport | undefined {
  const message = recordOf(data);
  if (!message || typeof message.info !== 'number') return undefined;
  if (message.event === 'onStateChange') {
    // A number without a name is still reported: state 7 comes out as "7", and error 7 below as
    // "error_7".
    return { kind: 'state', state: STATES[message.info] ?? String(message.info) };
  }
  if (message.event === 'onError') {
    return { kind: 'error', error: ERRORS[message.info] ?? `error_${message.info}` };
  }
  return undefined;
}

/**
 * The phone's host page sorts waiting commands by these `func` names, so a renamed one must change
 * there too.
 */
function command(func: string, args: unknown[] = []): string {
  return JSON.stringify({ event: 'command', func, args });
}

export function playerCommand(play: boolean): string {
  return command(play ? 'playVideo' : 'pauseVideo');
}

export function muteCommand(muted: boolean): string {
  return command(muted ? 'mute' : 'unMute');
}

/**
 * A negative or non-finite second becomes 0, so -3 and NaN both seek to the beginning.
 */
export function seekCommand(seconds: number, allowSeekAhead: boolean): string {
  return command('seekTo', [Number.isFinite(seconds) ? Math.max(0, seconds) : 0, allowSeekAhead]);
}
