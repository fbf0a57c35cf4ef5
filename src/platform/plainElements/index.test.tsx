/*
 * Holds the hand-made browser elements to the browser toolkit's own output. Each comparison
 * renders a plain element and its toolkit counterpart, reduces both to the page element's type and
 * attributes, and expects them to be equal. Separate tests cover the click handling, and the style
 * that lets the page skip a box out of view.
 */
import { render } from '@testing-library/react-native';
import type * as Toolkit from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type * as BrowserElements from './index';

// Jest runs as Android, so the browser form and the browser toolkit are loaded by their names.
const { plainBox, plainPress, plainText } =
  jest.requireActual<typeof BrowserElements>('./index.tsx');
const web = jest.requireActual<typeof Toolkit>('react-native-web');

/**
 * Made with the browser toolkit's sheet, so both sides of a comparison resolve these styles to the
 * same classes.
 */
const cell = web.StyleSheet.create({
  box: { width: 110, alignItems: 'center', paddingVertical: 8 },
  text: { fontSize: 12, lineHeight: 16, color: '#6b6b80' },
});

// The page element drawn: its type and the attributes the page gets (no reference, no empty ones).
function pageElement(element: React.JSX.Element): Record<string, unknown> {
  const { root } = render(element);
  let host: ReactTestInstance = root;
  // A component has a function or object as its type and a page element has a string, so this goes
  // down through first children until it reaches the page element.
  while (typeof host.type !== 'string') host = host.children[0] as ReactTestInstance;
  const { ref: _ref, ...props } = host.props as Record<string, unknown>;
  // Handlers aside: the toolkit's press listens for more than the click.
  const attributes = Object.entries(props).filter(
    ([, value]) => value != null && typeof value !== 'function',
  );
  // The attributes are spread last, so a button's own `type` attribute replaces the element type
  // under the same key; both are `button` here. `children` is among the props, so the text is
  // compared as well.
  return { type: host.type, ...Object.fromEntries(attributes) };
}

describe('browser plain elements', () => {
  // The same element, classes and attributes as the toolkit's box and text.
  it.each<[string, React.JSX.Element, React.JSX.Element]>([
    [
      'a box with a test id',
      plainBox({ style: [cell.box, { height: 36 }], testID: 'row-1' }),
      <web.View key="toolkit" style={[cell.box, { height: 36 }]} testID="row-1" />,
    ],
    [
      'a labelled button box',
      plainBox({ accessibilityRole: 'button', accessibilityLabel: 'Rank 4' }),
      <web.View key="toolkit" accessibilityRole="button" accessibilityLabel="Rank 4" />,
    ],
    [
      'a press',
      plainPress({ style: cell.box, accessibilityLabel: 'maker1', onPress: () => {} }),
      <web.Pressable
        key="toolkit"
        style={cell.box}
        accessibilityRole="button"
        accessibilityLabel="maker1"
        onPress={() => {}}
      />,
    ],
    [
      'a text',
      plainText({ style: cell.text }, '8,127 pts'),
      <web.Text key="toolkit" style={cell.text}>
        8,127 pts
      </web.Text>,
    ],
    [
      'a text cut to one line',
      plainText({ oneLine: true, style: cell.text }, 'filamentfox1'),
      <web.Text key="toolkit" numberOfLines={1} style={cell.text}>
        filamentfox1
      </web.Text>,
    ],
  ])('draws %s as the toolkit does', (_, plain, toolkit) => {
    expect(pageElement(plain)).toEqual(pageElement(toolkit));
  });

  it('presses on a click, kept from the boxes around it, but not on a click with the option key', () => {
    const onPress = jest.fn();
    const { root } = render(plainPress({ accessibilityLabel: 'maker1', onPress }));
    const press = root.findAll((node) => node.props['aria-label'] === 'maker1')[0]!;
    const stopPropagation = jest.fn();
    // Calls the handler directly with the only two event members it reads.
    const click = (altKey: boolean): void =>
      (press.props.onClick as (event: object) => void)({ altKey, stopPropagation });
    click(false);
    click(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Propagation is stopped before the option key is checked, so both clicks count here while
    // only the first one presses.
    expect(stopPropagation).toHaveBeenCalledTimes(2);
  });

  it('lets the page skip a long column box while it is out of view, with a height standing in', () => {
    const attributes = pageElement(plainBox({ offscreenHeight: 71, testID: 'row-2' }));
    const plain = pageElement(plainBox({ testID: 'row-2' }));
    // The height adds a style of its own to the box, which shows as a different class list.
    expect(attributes.className).not.toBe(plain.className);
    const { getSheet } = web.StyleSheet as unknown as { getSheet(): { textContent: string } };
    // Read after the boxes are made, because the style for a height is created the first time a
    // box asks for it.
    const rules = getSheet().textContent;
    expect(rules).toContain('content-visibility:auto');
    expect(rules).toContain('contain-intrinsic-height:auto 71px');
  });
});
