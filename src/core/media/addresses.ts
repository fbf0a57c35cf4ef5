import { imageBucket, webUrl } from '@/core/configuration/addresses';
import { getBuildSettings } from '@/core/configuration/settings';

// Widths, in device pixels, that the optimizer is asked for.
export const NEXT_IMAGE_WIDTHS = [
  16, 32, 48, 64, 96, 128, 256, 384, 640, 750, 828, 1080, 1200, 1920, 2048, 3840,
] as const;

const OPTIMIZER_PATH = '_next/image?url=';

// A lone surrogate has no UTF-8 form; it is written as U+FFFD instead of making the encoder throw.
function wellFormed(text: string): string {
  let result = '';
  // Iterating a text yields whole code points, so a surrogate met alone has no partner.
  for (const character of text) {
    const code = character.charCodeAt(0);
    result += character.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : character;
  }
  return result;
}

// Every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ) becomes %XX per UTF-8 byte.
export function percentEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

// The public address of a path in the environment's image bucket.
export function bucketAddress(path: string): string {
  return `https://${getBuildSettings().storageHost}/${imageBucket()}/${path}`;
}

// The optimizer address of a source address, on the given web host (the environment's by default).
export function optimizerAddress(source: string, host: string = webUrl()): string {
  return `${host}${OPTIMIZER_PATH}${percentEncode(source)}`;
}

export function isNextImageUrl(url: string | null | undefined): boolean {
  return url?.includes('_next/image') ?? false;
}

export function nextImageQuery(width?: number, quality?: number): string {
  return width && quality ? `&w=${width}&q=${quality}` : '';
}

// Wraps an https address, or a path of the bucket, in the optimizer; an optimizer address stays.
export function nextImageUrl(
  url: string,
  width?: number,
  quality?: number,
  resolveUrl = true,
): string {
  let address = url;
  if (resolveUrl && !isNextImageUrl(url)) {
    address = optimizerAddress(url.startsWith('https://') ? url : bucketAddress(url));
  }
  return address + nextImageQuery(width, quality);
}

export type ParsedNextUrl = {
  url: string;
  width?: number;
  quality?: number;
  isSizedAlready: boolean;
};

function numberOf(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

// Splits a sized optimizer address into its base and, when asked to keep it, its width and quality.
export function parseNextUrl(address: string, keepSize = false): ParsedNextUrl {
  const at = address.indexOf('&w=');
  if (at < 0) return { url: address, isSizedAlready: false };
  const url = address.slice(0, at);
  if (!keepSize) return { url, isSizedAlready: true };
  const [widthText, qualityText] = address.slice(at + 3).split('&q=');
  return { url, width: numberOf(widthText), quality: numberOf(qualityText), isSizedAlready: true };
}
