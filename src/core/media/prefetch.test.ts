/*
 * Checks which addresses `prefetchNextImage` asks the image cache about, downloads or gives up on,
 * using the controls of the platform's test doubles. The set of attempted addresses lives in the
 * module and outlasts a single test, so the cases use different picture names; reusing one could
 * make a later case pass or fail by order. The screen is pinned before each test, as the expected
 * widths depend on it.
 */
import { crashReporterControls, imageCacheControls } from '@/platform/testing';

import { prefetchNextImage } from './prefetch';
import { nextSizing } from './sizing';

const BASE = 'https://vexlos.example/_next/image?url=https%3A%2F%2Fcdn.example%2F';
let warn: jest.SpyInstance;

beforeEach(() => {
  // 390 points at ratio 3 give a 1170-pixel screen with a low width of 640 and a high width of
  // 750.
  nextSizing(390, 3);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('prefetchNextImage', () => {
  // 100 points are 300 pixels, under half the screen, and snap to 256 at quality 50. 300 points
  // are 900 pixels and are capped at 750 at quality 75. That is another address, so it gets its
  // own download.
  it('fetches the address an image view with the same options shows, once per process', async () => {
    await prefetchNextImage({ uri: `${BASE}a.png`, width: 100 });
    await prefetchNextImage({ uri: `${BASE}a.png`, width: 100 });
    await prefetchNextImage({ uri: `${BASE}a.png`, width: 300 });
    expect(imageCacheControls.prefetched()).toEqual([
      `${BASE}a.png&w=256&q=50`,
      `${BASE}a.png&w=750&q=75`,
    ]);
  });

  // The download is held open while the second call starts, so the address has to be marked as
  // attempted before the first wait.
  it('starts one download for overlapping calls of one address', async () => {
    const release = imageCacheControls.holdPrefetches();
    const calls = [
      prefetchNextImage({ uri: `${BASE}b.png` }),
      prefetchNextImage({ uri: `${BASE}b.png` }),
    ];
    release();
    await Promise.all(calls);
    expect(imageCacheControls.prefetched()).toEqual([`${BASE}b.png&w=750&q=75`]);
  });

  it('asks the cache first and downloads nothing it already holds', async () => {
    imageCacheControls.markCached(`${BASE}c.png&w=750&q=75`);
    await prefetchNextImage({ uri: `${BASE}c.png` });
    expect(imageCacheControls.queried()).toEqual([`${BASE}c.png&w=750&q=75`]);
    expect(imageCacheControls.prefetched()).toEqual([]);
  });

  // An empty address returns before the cache is even queried.
  it('does nothing for an empty address', async () => {
    await prefetchNextImage({ uri: '' });
    expect(imageCacheControls.queried()).toEqual([]);
  });

  // The text `code=404` in the error message is what separates a missing picture from a reported
  // failure.
  it('passes over a missing picture quietly and never tries it again', async () => {
    const uri = `${BASE}missing.png&w=750&q=75`;
    imageCacheControls.failPrefetch(uri, `Could not load ${uri}, code=404`);
    await expect(prefetchNextImage({ uri: `${BASE}missing.png` })).resolves.toBeUndefined();
    await prefetchNextImage({ uri: `${BASE}missing.png` });
    expect(imageCacheControls.prefetched()).toEqual([uri]);
    expect(warn).not.toHaveBeenCalled();
    expect(crashReporterControls.exceptions()).toEqual([]);
  });

  // The address stays marked after the failure, so the second call returns early and the single
  // warning and single report still hold.
  it('reports any other failure, resolves, and does not try that address again', async () => {
    const uri = `${BASE}broken.png&w=256&q=50`;
    imageCacheControls.failPrefetch(uri, 'code=500 server error');
    const options = { uri: `${BASE}broken.png`, width: 100 };
    await expect(prefetchNextImage(options)).resolves.toBeUndefined();
    await prefetchNextImage(options);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('NextImage Prefetch Error', uri, options, expect.any(Error));
    expect(crashReporterControls.exceptions()).toEqual([
      { type: 'NextImage Prefetch Error', error: new Error('code=500 server error') },
    ]);
    expect(imageCacheControls.prefetched()).toEqual([uri]);
  });
});
