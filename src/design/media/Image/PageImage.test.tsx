/*
 * Compares `pageImageAddress` with the address that `Image` hands to the platform element for the
 * same picture and width. The expected value is rendered, not written out, so a change to one path
 * alone fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { nextSizing } from '@/core/media/sizing';

import { Image } from './Image';
import { pageImageAddress } from './PageImage';

const NEXT = 'https://vexlos.example/_next/image?url=https%3A%2F%2Fstorage.vexlos.example%2Fa.png';
/**
 * Already carries a width and quality, so both paths must treat existing parameters alike.
 */
const SIZED = `${NEXT}&w=640&q=75`;
const PLAIN = 'https://storage.vexlos.example/vexlos-images/a.png';

beforeEach(() => {
  nextSizing(390, 3);
});

describe('pageImageAddress', () => {
  // The browser's plain element must load the very picture the platform image would.
  it.each([
    ['an optimizer address', NEXT, 80],
    ['an already sized optimizer address', SIZED, 80],
    ['an avatar-sized optimizer address', NEXT, 19],
    ['a plain address', PLAIN, 80],
  ])('gives %s the address Image loads', (_name, url, width) => {
    render(<Image src={url} width={width} style={{ width, height: width }} />);
    const source = screen.UNSAFE_getByType(PlatformImage).props.source as { uri: string };
    expect(pageImageAddress(url, width)).toBe(source.uri);
  });
});
