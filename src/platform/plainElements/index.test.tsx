import { render } from '@testing-library/react-native';
import type * as Toolkit from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type * as BrowserElements from './index';

// Jest runs as Android, so the browser form and the browser toolkit are loaded by their names.
const { PlainBox, PlainPress, PlainText } =
  jest.requireActual<typeof BrowserElements>('./index.tsx');
const web = jest.requireActual<typeof Toolkit>('react-native-web');

const cell = web.StyleSheet.create({
  box: { width: 110, alignItems: 'center', paddingVertical: 8 },
  text: { fontSize: 12, lineHeight: 16, color: '#6b6b80' },
});

// The page element drawn: its type and the attributes the page gets (no reference, no empty ones).
function pageElement(element: React.JSX.Element): Record<string, unknown> {
  const { root } = render(element);
  let host: ReactTestInstance = root;
  while (typeof host.type !== 'string') host = host.children[0] as ReactTestInstance;
  const { ref: _ref, ...props } = host.props as Record<string, unknown>;
  // Handlers aside: the toolkit's press listens for more than the click.
  const attributes = Object.entries(props).filter(
    ([, value]) => value != null && typeof value !== 'function',
  );
  return { type: host.type, ...Object.fromEntries(attributes) };
}

describe('browser plain elements', () => {
  // The same element, classes and attributes as the toolkit's box and text.
  it.each<[string, React.JSX.Element, React.JSX.Element]>([
    [
      'a box with a test id',
      <PlainBox key="plain" style={[cell.box, { height: 36 }]} testID="row-1" />,
      <web.View key="toolkit" style={[cell.box, { height: 36 }]} testID="row-1" />,
    ],
    [
      'a labelled button box',
      <PlainBox key="plain" accessibilityRole="button" accessibilityLabel="Rank 4" />,
      <web.View key="toolkit" accessibilityRole="button" accessibilityLabel="Rank 4" />,
    ],
    [
      'a press',
      <PlainPress key="plain" style={cell.box} accessibilityLabel="maker1" onPress={() => {}} />,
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
      <PlainText key="plain" style={cell.text}>
        8,127 pts
      </PlainText>,
      <web.Text key="toolkit" style={cell.text}>
        8,127 pts
      </web.Text>,
    ],
    [
      'a text cut to one line',
      <PlainText key="plain" oneLine style={cell.text}>
        filamentfox1
      </PlainText>,
      <web.Text key="toolkit" numberOfLines={1} style={cell.text}>
        filamentfox1
      </web.Text>,
    ],
  ])('draws %s as the toolkit does', (_, plain, toolkit) => {
    expect(pageElement(plain)).toEqual(pageElement(toolkit));
  });

  it('presses on a click, kept from the boxes around it, but not on a click with the option key', () => {
    const onPress = jest.fn();
    const { root } = render(<PlainPress accessibilityLabel="maker1" onPress={onPress} />);
    const press = root.findAll((node) => node.props['aria-label'] === 'maker1')[0]!;
    const stopPropagation = jest.fn();
    const click = (altKey: boolean): void =>
      (press.props.onClick as (event: object) => void)({ altKey, stopPropagation });
    click(false);
    click(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stopPropagation).toHaveBeenCalledTimes(2);
  });
});
