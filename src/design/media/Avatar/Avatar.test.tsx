/*
 * Checks which content an avatar falls back to, and the circle's sizes and colours. The avatar
 * cases read the address handed to the platform image, or the drawn text when there is no picture.
 * The circle cases flatten the rendered styles and compare the values.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet, Text } from 'react-native';

import { useDevStore } from '@/core/configuration/devStore';
import { ENVIRONMENT } from '@/core/configuration/environment';

import { Avatar } from './Avatar';
import { AvatarCircle } from './AvatarCircle';

const PICTURE = 'https://storage.vexlos.example/vexlos-images/users/2/avatar.png';

/**
 * Uses a query that returns an empty list when no picture is drawn, so absence reads as undefined
 * instead of throwing.
 */
function pictureAddress(): string | undefined {
  const [image] = screen.UNSAFE_queryAllByType(PlatformImage);
  return (image?.props.source as { uri?: string } | undefined)?.uri;
}

/**
 * The circle is the root element; its style is an array with false entries, which flattening drops
 * while later styles win.
 */
function circleStyle(): Record<string, unknown> {
  return StyleSheet.flatten(screen.root.props.style) as Record<string, unknown>;
}

afterEach(() => {
  // The store outlives a test, so the staging environment chosen below would otherwise leak into
  // later ones.
  useDevStore.setState({ currentEnvironment: ENVIRONMENT.PRODUCTION });
});

describe('Avatar', () => {
  // An empty address does not fall back to the user's picture: `??` passes over null and undefined
  // only, and the circle treats '' as no picture.
  it.each([
    [
      'the user’s picture when no address is given',
      { user: { username: 'ana', profile: { avatarUrl: PICTURE } } },
      'picture',
    ],
    [
      'the initial for an empty address',
      { url: '', user: { username: 'ana', profile: { avatarUrl: PICTURE } } },
      'A',
    ],
    ['a capital of a lower-case name', { name: 'bea' }, 'B'],
    [
      'the user name’s initial when no name is given',
      { name: null, user: { username: 'cal' } },
      'C',
    ],
    ['an empty circle without name or user', {}, ''],
  ])('shows %s', (_name, props, expected) => {
    render(<Avatar {...props} />);
    if (expected === 'picture') {
      // The picture's address sits percent-encoded in the optimizer's `url` parameter, so the raw
      // address would not be found.
      expect(pictureAddress()).toContain(encodeURIComponent(PICTURE));
    } else {
      expect(pictureAddress()).toBeUndefined();
      expect(screen.UNSAFE_getByType(Text).props.children).toBe(expected);
    }
  });

  it('requests the picture from the production host’s optimizer in any environment, sized to the circle', () => {
    useDevStore.setState({ currentEnvironment: ENVIRONMENT.STAGING });
    render(<Avatar url={PICTURE} />);
    // 40 points at the Jest preset's ratio 2: 80 pixels, snapped to 64 at the small-picture quality.
    expect(pictureAddress()).toBe(
      `https://vexlos.example/_next/image?url=${encodeURIComponent(PICTURE)}&w=64&q=50`,
    );
  });
});

describe('AvatarCircle', () => {
  it.each([
    [true, '1'],
    [false, '12'],
  ])('with trimText %p shows %j of 12', (trimText, expected) => {
    render(<AvatarCircle text="12" trimText={trimText} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  // A size of 120 gives a font of 120 / 2 = 60 and a line height of 120 - 2 = 118.
  it.each([
    [
      'size 120',
      { size: 120 },
      { width: 120, borderRadius: 120 },
      { fontSize: 60, lineHeight: 118, letterSpacing: -1 },
    ],
    [
      'small',
      { small: true },
      { width: 24, borderRadius: 12 },
      { fontSize: 14, letterSpacing: -0.5 },
    ],
    ['the default', {}, { width: 40, borderRadius: 20 }, { fontSize: 16, letterSpacing: -1 }],
  ])('draws %s', (_name, props, circle, text) => {
    render(<AvatarCircle text="x" {...props} />);
    expect(circleStyle()).toMatchObject({ ...circle, height: circle.width });
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject(text);
  });

  it('marks the active circle and lights the light one', () => {
    render(<AvatarCircle text="x" isActive light />);
    // Both flags can hold together because one changes the border and the other the background and
    // text.
    expect(circleStyle()).toMatchObject({ borderColor: '#1DA1F2', backgroundColor: '#E5E5E8' });
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({
      color: '#242424',
    });
  });
});
