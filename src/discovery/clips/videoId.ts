/**
 * Takes a video's id out of its address: the type picks one of two patterns, and the captured
 * group is the result. A missing video, another type or an address that does not match gives
 * undefined.
 */
type Video = { type?: string; url?: string };

// The markers after which the video site's addresses carry the 11-character id; the leftmost wins.
const YOUTUBE_ID = new RegExp(
  [
    '(?:',
    [
      String.raw`\?v=`,
      String.raw`/embed/`,
      String.raw`/\d/`,
      String.raw`/vi/`,
      String.raw`/v/`,
      String.raw`/live/`,
      String.raw`(?:https?://)?(?:www\.)?youtube\.com/watch\?(?:[^#\s]*&)?v=`,
      String.raw`(?:https?://)?(?:www\.)?youtu\.be/`,
      String.raw`(?:https?://)?(?:www\.)?youtube\.com/shorts/`,
    ].join('|'),
    ')',
    String.raw`([^#&?/\s]{11})`,
  ].join(''),
);

/**
 * The slash after the id is required: '/reel/Ab_c-9/' gives 'Ab_c-9', while the same address
 * without the last slash gives nothing.
 */
const INSTAGRAM_REEL = /^https:\/\/www\.instagram\.com\/reel\/([A-Za-z0-9_-]+)\/.*$/s;

export function getVideoId(video: Video | undefined): string | undefined {
  const url = typeof video?.url === 'string' ? video.url : '';
  if (video?.type === 'youtube') return YOUTUBE_ID.exec(url)?.[1];
  if (video?.type === 'instagram') return INSTAGRAM_REEL.exec(url)?.[1];
  return undefined;
}
