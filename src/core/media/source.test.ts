/*
 * Follows an optimizer address through parsing, sizing and the shared record map of
 * `nextImageSource`. The pinned screen decides the expected widths. Some cases compare text and
 * others identity, since views rely on getting the very same record back for equal options.
 */
import { nextSizing } from './sizing';
import { nextImageSource } from './source';

const BASE = 'https://vexlos.example/_next/image?url=https%3A%2F%2Fcdn.example%2F';

beforeEach(() => {
  nextSizing(390, 3);
});

describe('nextImageSource', () => {
  it('sizes a bare address from the options, at the default quality', () => {
    expect(nextImageSource({ uri: `${BASE}a.png`, width: 100 }).uri).toBe(
      `${BASE}a.png&w=256&q=50`,
    );
    expect(nextImageSource({ uri: `${BASE}a.png` }).uri).toBe(`${BASE}a.png&w=750&q=75`);
  });

  // The 3840 and 90 in the address are discarded. 120 points are 360 pixels, which snap to 384,
  // and the given quality of 60 replaces the default of 50.
  it('sizes an already sized address anew from the options', () => {
    const source = nextImageSource({ uri: `${BASE}b.png&w=3840&q=90`, width: 120, quality: 60 });
    expect(source.uri).toBe(`${BASE}b.png&w=384&q=60`);
  });

  // The written width wins over `width: 10`, yet it is still fitted: 300 snaps to 256 and 3840 is
  // capped at the high width of 750.
  it('keeps the width and quality written in the address with disableAutoSize, still fitted', () => {
    expect(
      nextImageSource({ uri: `${BASE}c.png&w=300&q=90`, width: 10, disableAutoSize: true }).uri,
    ).toBe(`${BASE}c.png&w=256&q=90`);
    expect(nextImageSource({ uri: `${BASE}c.png&w=3840&q=90`, disableAutoSize: true }).uri).toBe(
      `${BASE}c.png&w=750&q=90`,
    );
  });

  // With `disableCache` the map is neither read nor written, so two such calls differ from each
  // other as well as from the stored record.
  it('gives the same record for equal options, and a new one each time with disableCache', () => {
    const options = { uri: `${BASE}d.png`, width: 200, quality: 80 };
    const first = nextImageSource(options);
    expect(nextImageSource({ ...options })).toBe(first);
    expect(nextImageSource({ ...options, width: 300 })).not.toBe(first);
    const uncached = nextImageSource({ ...options, disableCache: true });
    expect(uncached).toEqual(first);
    expect(uncached).not.toBe(first);
    expect(nextImageSource({ ...options, disableCache: true })).not.toBe(uncached);
  });

  it('gives an empty address for an empty one', () => {
    expect(nextImageSource({ uri: '' })).toEqual({ uri: '' });
  });
});
