/*
 * Renders the browser picture and checks both of its paths: a plain remote picture becomes an
 * `img` element whose events are passed on in order, while props that element cannot honour fall
 * back to the toolkit's image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageProps } from 'react-native';

import type * as BrowserPicture from './index';

// Jest runs as Android, so the browser form is loaded by its file name.
const { Picture } = jest.requireActual<typeof BrowserPicture>('./index.tsx');

const PICTURE = 'https://storage.vexlos.example/vexlos-images/a.png';
const SIZE = { width: 80, height: 80 };

describe('browser picture', () => {
  it('reports a load, and a failure with the toolkit’s message, each before the load’s end', () => {
    const calls: string[] = [];
    render(
      <Picture
        source={{ uri: PICTURE }}
        style={SIZE}
        accessibilityLabel="Model picture 1"
        onLoad={() => calls.push('load')}
        onError={(event) => calls.push(`error: ${event.nativeEvent.error}`)}
        onLoadEnd={() => calls.push('end')}
      />,
    );
    const element = screen.UNSAFE_getByType('img' as never);
    expect(element.props).toMatchObject({ src: PICTURE, alt: 'Model picture 1' });
    // The fired events are empty, so the address in the error text below can only come from the
    // component, which builds the message itself.
    fireEvent(element, 'load', { nativeEvent: {} });
    fireEvent(element, 'error', { nativeEvent: {} });
    // Both events go to one element, so `end` appears twice, after each outcome.
    expect(calls).toEqual(['load', 'end', `error: Failed to load resource ${PICTURE}`, 'end']);
  });

  // What the page's element would draw otherwise: no tint, no placeholder, no size callback, a
  // picture of its own size where a box stretches, a blur past rounded corners.
  it.each<[string, ImageProps]>([
    ['a bundled picture', { source: 1, style: SIZE }],
    ['a placeholder source', { source: { uri: PICTURE }, defaultSource: 1, style: SIZE }],
    ['a tint', { source: { uri: PICTURE }, style: { ...SIZE, tintColor: 'red' } }],
    ['a size callback', { source: { uri: PICTURE }, style: SIZE, onLayout: () => {} }],
    ['a tiled picture', { source: { uri: PICTURE }, style: SIZE, resizeMode: 'repeat' }],
    ['a source of a set size', { source: { uri: PICTURE, ...SIZE }, style: SIZE }],
    [
      'a picture placed by insets without a size',
      { source: { uri: PICTURE }, style: { position: 'absolute', top: 0, left: 8, right: 8 } },
    ],
    [
      'a blur inside rounded corners',
      { source: { uri: PICTURE }, style: { ...SIZE, borderRadius: 8 }, blurRadius: 10 },
    ],
  ])('leaves %s to the toolkit’s image', (_name, props) => {
    render(<Picture {...props} />);
    // No `img` means the props were turned down. The inset row fails because left and right are 8,
    // and only insets that are all 0 count as filling the parent; the sized source fails because
    // it has keys besides `uri`.
    expect(screen.UNSAFE_queryByType('img' as never)).toBeNull();
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });
});
