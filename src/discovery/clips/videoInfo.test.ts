/*
 * Checks that a model's first video gives both its id and the address of its still image, with a
 * different image name for shorts.
 */
import { getBuildSettings } from '@/core/configuration/settings';

import { getVideoInfo } from './videoInfo';

const stills = (): string => getBuildSettings().videoImageUrl;

describe('getVideoInfo', () => {
  it.each([
    ['https://www.youtube.com/shorts/VxShortAAAA', 'VxShortAAAA', 'vi_webp/VxShortAAAA/oar2.webp'],
    ['https://youtu.be/VxLongVidAA?t=4', 'VxLongVidAA', 'vi_webp/VxLongVidAA/maxresdefault.webp'],
    [undefined, '', 'vi_webp//maxresdefault.webp'],
  ])('reads %s as the id %j with the still %s', (url, videoId, path) => {
    // The row without an address stands for a model with no videos.
    const videos = url ? [{ type: 'youtube' as const, url }] : [];
    expect(getVideoInfo({ id: 1, name: 'Clip', videos })).toEqual({
      videoId,
      videoImage: `${stills()}${path}`,
    });
  });
});
