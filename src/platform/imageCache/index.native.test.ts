/*
 * Checks the phone image cache against spies on React Native's `Image`, so no picture is fetched:
 * one case reads the held state from the `queryCache` answer, the other covers both ways a
 * prefetch can fail.
 */
import { Image } from 'react-native';

import type * as PhoneImageCache from './index.native';

const { imageCache } = jest.requireActual<typeof PhoneImageCache>('./index.native');

const PICTURE = 'https://vexlos.example/_next/image?url=a.png&w=640&q=75';

describe('phone image cache', () => {
  it('tells a held picture by the toolkit cache’s answer', async () => {
    const queryCache = jest.spyOn(Image, 'queryCache').mockResolvedValueOnce({ [PICTURE]: 'disk' });
    await expect(imageCache.isCached(PICTURE)).resolves.toBe(true);
    // An empty answer has no entry for the address, so the lookup gives undefined and the picture
    // counts as not held.
    queryCache.mockResolvedValueOnce({});
    await expect(imageCache.isCached(PICTURE)).resolves.toBe(false);
  });

  it('fails a prefetch the toolkit answers with false, and passes on its own failure', async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValueOnce(false);
    await expect(imageCache.prefetch(PICTURE)).rejects.toThrow(`Could not load ${PICTURE}`);
    jest.spyOn(Image, 'prefetch').mockRejectedValueOnce(new Error('Failed, code=404'));
    await expect(imageCache.prefetch(PICTURE)).rejects.toThrow('code=404');
  });
});
