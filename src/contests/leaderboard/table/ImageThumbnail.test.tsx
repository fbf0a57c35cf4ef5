/*
 * Checks the address that a thumbnail asks for and the box it draws, with the screen's size set
 * beforehand because the requested width depends on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { nextSizing } from '@/core/media/sizing';

import { ImageThumbnail } from './ImageThumbnail';

/**
 * An optimizer address without a width or quality, which the thumbnail has to add; `PLAIN` must
 * pass through unchanged.
 */
const NEXT = 'https://vexlos.example/_next/image?url=https%3A%2F%2Fstorage.vexlos.example%2Fm.png';
const PLAIN = 'https://storage.vexlos.example/vexlos-images/m.png';

const picture = (): { source: unknown; style: unknown } =>
  screen.UNSAFE_getByType(Image).props as { source: unknown; style: unknown };

// A screen 390 points wide at 3 pixels a point. The 135 pixels of a table picture are asked for as
// 128, and the 285 of a notification picture as 256.
beforeEach(() => {
  nextSizing(390, 3);
});

describe('ImageThumbnail', () => {
  // On a 3x screen: a 45-point box wants 135 pixels, a 95-point one 285.
  it.each<[string, { uri: string; width?: number; height?: number }, string, object]>([
    ['a table picture', { uri: NEXT }, `${NEXT}&w=128&q=50`, { width: 45, height: 54.9 }],
    [
      'a notification picture',
      { uri: NEXT, width: 95.04, height: 66 },
      `${NEXT}&w=256&q=50`,
      { width: 95.04, height: 66 },
    ],
    ['a plain address', { uri: PLAIN }, PLAIN, { width: 45, height: 54.9 }],
  ])('%s: asked for at the width of its box, in a box of its size', (_, props, uri, size) => {
    render(<ImageThumbnail {...props} />);
    expect(picture().source).toEqual({ uri });
    expect(picture().style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 1 }), size]),
    );
  });

  it('keeps an empty box without an address, and the drawn picture for a new size alone', () => {
    const { rerender } = render(<ImageThumbnail uri={null} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The address changes here, so this draws; the next call changes only the size, and the width
    // asked for stays 128 instead of becoming 256.
    rerender(<ImageThumbnail uri={NEXT} />);
    rerender(<ImageThumbnail uri={NEXT} width={95.04} height={66} />);
    expect(picture().source).toEqual({ uri: `${NEXT}&w=128&q=50` });
  });
});
