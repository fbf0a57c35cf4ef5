/*
 * Checks how `Image` and `ImageBackground` route their props by reading what reaches the platform
 * elements. Optimizer addresses should arrive with a width and quality added, and other sources
 * with their own fields kept.
 */
import { render, screen } from '@testing-library/react-native';
import {
  Image as PlatformImage,
  ImageBackground as PlatformImageBackground,
  Text,
} from 'react-native';

import { nextSizing } from '@/core/media/sizing';

import { Image } from './Image';
import { ImageBackground } from './ImageBackground';

const NEXT = 'https://vexlos.example/_next/image?url=https%3A%2F%2Fstorage.vexlos.example%2Fa.png';
const PLAIN = 'https://storage.vexlos.example/vexlos-images/a.png';

function drawn(background = false): Record<string, unknown> {
  const element = background
    ? screen.UNSAFE_getByType(PlatformImageBackground)
    : screen.UNSAFE_getByType(PlatformImage);
  return element.props as Record<string, unknown>;
}

beforeEach(() => {
  // Fixes the screen at 390 points and pixel ratio 3, on which the expected widths below depend.
  nextSizing(390, 3);
});

describe('Image', () => {
  it('requests an optimizer address at a width fitted to the device, dropping other source fields', () => {
    render(
      <Image
        source={{ uri: NEXT, headers: { a: 'b' } }}
        width={100}
        style={{ height: 50 }}
        testID="pic"
      />,
    );
    // 100 points at ratio 3 are 300 pixels, requested as 256.
    expect(drawn()).toMatchObject({
      source: { uri: `${NEXT}&w=256&q=50` },
      style: { height: 50 },
      testID: 'pic',
    });
    // On this route the width only chooses the requested size; layout comes from the style.
    expect(drawn()).not.toHaveProperty('width');
  });

  it('passes quality and size to the optimizer', () => {
    render(<Image src={NEXT} quality={90} size={700} style={{ width: 390 }} />);
    // 390 points would be 1170 pixels, but `size` caps the width at 700, which is requested as
    // 750.
    expect(drawn().source).toEqual({ uri: `${NEXT}&w=750&q=90` });
  });

  it('draws a plain address with the platform element, keeping the source’s fields', () => {
    render(
      <Image source={{ uri: PLAIN, headers: { a: 'b' } }} quality={90} size={100} width={20} />,
    );
    expect(drawn()).toMatchObject({ source: { uri: PLAIN, headers: { a: 'b' } }, width: 20 });
    expect(drawn()).not.toHaveProperty('quality');
    expect(drawn()).not.toHaveProperty('size');
  });

  it('takes src over the source’s address', () => {
    render(<Image src={PLAIN} source={{ uri: NEXT }} />);
    // The kind of `src` decides the route too: a plain `src` is left unsized even though the
    // source holds an optimizer address.
    expect(drawn().source).toEqual({ uri: PLAIN });
  });

  it('hands a picture resource of the app to the platform element unchanged', () => {
    render(<Image source={12} />);
    expect(drawn().source).toBe(12);
  });
});

describe('ImageBackground', () => {
  it('sizes an optimizer address and draws its children over the picture', () => {
    render(
      <ImageBackground src={NEXT} style={{ width: 200 }}>
        <Text>Over</Text>
      </ImageBackground>,
    );
    // The width comes from the style here: 200 points are 600 pixels, requested as 640.
    expect(drawn(true).source).toEqual({ uri: `${NEXT}&w=640&q=50` });
    expect(screen.getByText('Over')).toBeOnTheScreen();
  });
});
