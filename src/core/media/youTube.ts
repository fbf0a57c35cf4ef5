export type YouTubeLink = { videoId: string; url: string; start?: number };

const SHORT_HOST = 'youtu.be';

// The first web address in a text: scheme, host, path segments, an optional query of name=value
// pairs and an optional closing "/". A fragment or any other character ends it.
const WEB_ADDRESS =
  /https?:\/\/(?:www\.)?[\w.-]+(?:\/[\w.-]*)*(?:\?[\w.-]+=[\w.-]+(?:&[\w.-]+=[\w.-]+)*)?\/?/;

const VIDEO_ID =
  /https?:\/\/(?:(?:m|www)\.)?(?:m\.)?(?:youtube\.com\/(?:watch\?v=|embed\/|shorts\/)|youtu\.be\/)([\w-]*)/;

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

// Start seconds from "t": a plain decimal number; anything else (such as "90s") is not a number.
function startOf(address: string): number {
  const t = new URL(address).searchParams.get('t');
  if (t === null) return 0;
  return DECIMAL.test(t) ? Number(t) : Number.NaN;
}

// Reads a link of the video service for its video id and start second.
export function parseYouTubeVideoLink(link: string): YouTubeLink {
  const none: YouTubeLink = { videoId: '', url: link };
  try {
    const text = link.trim();
    const address = WEB_ADDRESS.exec(text)?.[0];
    if (!address || (!address.includes('youtube') && !address.includes(SHORT_HOST))) return none;
    const videoId = VIDEO_ID.exec(text)?.[1] ?? '';
    return { videoId, url: address, start: startOf(address) };
  } catch (error) {
    console.warn('Error parsing YouTube Link: ', link, error);
    return none;
  }
}
