import { Image } from 'react-native';

import type * as BrowserImageCache from './index';

// Jest runs as Android, so the browser form is loaded by its file name.
const { imageCache } = jest.requireActual<typeof BrowserImageCache>('./index.ts');

const PICTURE = 'https://vexlos.example/_next/image?url=a.png&w=750&q=75';

function answerHead(status: number | Error): jest.SpyInstance {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () =>
      status instanceof Error ? Promise.reject(status) : new Response(null, { status }),
    );
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('browser image cache', () => {
  it('holds what the toolkit loader prefetched, so image views draw it at once', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    jest.spyOn(Image, 'queryCache').mockResolvedValueOnce({ [PICTURE]: 'disk/memory' });
    await imageCache.prefetch(PICTURE);
    expect(prefetch).toHaveBeenCalledWith(PICTURE);
    await expect(imageCache.isCached(PICTURE)).resolves.toBe(true);
    jest.spyOn(Image, 'queryCache').mockResolvedValueOnce({});
    await expect(imageCache.isCached(PICTURE)).resolves.toBe(false);
  });

  it.each([
    ['the status the service answers', 404, `Could not load ${PICTURE}, code=404`],
    ['a plain failure when the picture is there', 200, `Could not load ${PICTURE}`],
    ['a plain failure without an answer', new Error('offline'), `Could not load ${PICTURE}`],
  ])('fails a picture that does not load with %s', async (_case, head, message) => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue({ type: 'error' });
    answerHead(head);
    await expect(imageCache.prefetch(PICTURE)).rejects.toThrow(new Error(message));
  });
});
