/*
 * Renders small pieces of post HTML and checks the native result: text styles, block spacing, list
 * markers, picture sizes and link presses. Most cases are table rows of HTML and expected values,
 * drawn through one helper at a fixed width. Styles are flattened before they are compared, and a
 * row lists just the properties it cares about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PostRenderer } from './PostRenderer';

/**
 * The picture sizes expected below are worked out from this width, so they follow when it changes.
 */
const WIDTH = 358;

/**
 * Hands back the link callback, so a test that presses a link can inspect it; the others ignore
 * it.
 */
function draw(html: string, onPressLink = jest.fn()) {
  render(<PostRenderer contentWidth={WIDTH} contents={html} onPressLink={onPressLink} />);
  return onPressLink;
}

/**
 * A drawn element may carry a nested array of styles in which later entries win. Flattening gives
 * the values that take effect, and an element without a style gives an empty object.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

/**
 * The body text that a plain paragraph must keep in full; the other rows name the values in which
 * they differ.
 */
const BASE = { fontSize: 18, fontWeight: '400', lineHeight: 28, letterSpacing: 0.15 };

describe('PostRenderer', () => {
  it.each([
    ['<p>Plain words</p>', 'Plain words', { ...BASE, textAlign: 'left' }],
    ['<h2>Two</h2>', 'Two', { fontSize: 24, fontWeight: '600', lineHeight: 36 }],
    ['<h3>Three</h3>', 'Three', { fontSize: 21, fontWeight: '600', lineHeight: 34 }],
    ['<blockquote>Quoted</blockquote>', 'Quoted', { fontSize: 15, color: 'rgb(101, 103, 107)' }],
    [
      '<pre><code>G28</code></pre>',
      'G28',
      { color: 'white', backgroundColor: 'black', fontSize: 16, lineHeight: 24, paddingTop: 16 },
    ],
    ['<p><span class="bold">Heavy</span></p>', 'Heavy', { fontWeight: '600' }],
    ['<p><span class="italic">Slanted</span></p>', 'Slanted', { fontStyle: 'italic' }],
    ['<p><span class="underline">Under</span></p>', 'Under', { textDecorationLine: 'underline' }],
    [
      '<p><span class="strike-through">Struck</span></p>',
      'Struck',
      { textDecorationLine: 'line-through' },
    ],
  ])('styles the text of %s', (html, text, style) => {
    draw(html);
    // The style is read from the element that holds the text itself, so it must arrive there and
    // not merely on a surrounding block.
    expect(styleOf(screen.getByText(text))).toMatchObject(style);
  });

  // The second column is the tag name, which the renderer uses as the test id. Zeros are listed on
  // purpose: a missing property does not match 0, so a spacing left to a default would fail.
  it.each([
    ['<h2>Two</h2>', 'h2', { marginTop: 8, marginBottom: 8 }],
    ['<p>Para</p>', 'p', { marginTop: 8, marginBottom: 8 }],
    [
      '<blockquote>Quoted</blockquote>',
      'blockquote',
      {
        marginLeft: 20,
        marginRight: 0,
        marginTop: 16,
        marginBottom: 16,
        borderLeftWidth: 4,
        borderLeftColor: 'rgb(206, 208, 212)',
        borderStyle: 'solid',
        paddingLeft: 16,
      },
    ],
    [
      '<hr>',
      'hr',
      {
        borderTopWidth: 1,
        borderTopColor: 'rgba(83, 83, 110, 0.25)',
        marginTop: 16,
        marginBottom: 16,
        marginLeft: 0,
        marginRight: 0,
        paddingTop: 0,
      },
    ],
    ['<ul class="ul"><li class="listItem">A</li></ul>', 'li', { marginLeft: 16, marginTop: 0 }],
    [
      '<ul class="ul"><li class="listItemChecked">Done</li></ul>',
      'li',
      { marginLeft: 7, marginRight: 7, paddingLeft: 21, paddingRight: 21 },
    ],
    [
      '<ul class="ul"><li class="nestedListItem">Inner</li></ul>',
      'li',
      { marginLeft: 0, marginRight: 0, paddingLeft: 0 },
    ],
    ['<ol class="ol1"><li>One</li></ol>', 'ol', { marginTop: 0, marginLeft: 0, marginRight: 0 }],
    ['<ul class="ul"><li>One</li></ul>', 'ul', { marginTop: 0, marginLeft: 0, marginRight: 0 }],
  ])('lays out the block of %s', (html, testId, style) => {
    draw(html);
    // `getByTestId` throws when several elements match, so a sample may contain its tested tag
    // only once.
    expect(styleOf(screen.getByTestId(testId))).toMatchObject(style);
  });

  // Each drawn marker in document order: its type, and its text when it is a number or letter.
  const drawnMarkers = () =>
    screen.queryAllByTestId(/^marker-/).map((marker) => {
      // Discs, circles and squares are drawn without text, so the query must be allowed to find
      // nothing.
      const text = within(marker).queryByText(/\S/)?.props.children ?? '';
      // `marker-decimal` with the text "1." becomes "decimal 1."; a disc has an empty text, and
      // the trim removes the space left behind it.
      return `${String(marker.props.testID).replace('marker-', '')} ${text}`.trim();
    });

  // In the first row eight items give four markers: the two that hold lists, the checked one and
  // the unchecked one draw none. In the third row two items carry the value 2, and the number
  // appears once, beside "Print".
  it.each([
    [
      'checked, unchecked and list-holding items without a marker beside marked siblings',
      '<ul class="ul ul1"><li class="listItem">Reservoir</li><li class="nestedListItem">' +
        '<ul class="ul ul2"><li class="listItem">Wick</li><li class="nestedListItem">' +
        '<ul class="ul ul3"><li class="listItem">Cord</li></ul></li></ul></li>' +
        '<li class="listItemChecked">Printed</li><li class="listItemUnchecked">Sealed</li>' +
        '<li class="listItem">Saucer</li></ul>',
      ['disc', 'circle', 'square', 'disc'],
    ],
    [
      'nested ordered lists numbered by their classes',
      '<ol class="ol1"><li>a<ol class="ol2"><li>b<ol class="ol3"><li>c<ol class="ol4"><li>d' +
        '<ol class="ol5"><li>e</li></ol></li></ol></li></ol></li></ol></li></ol>',
      ['decimal 1.', 'upper-alpha A.', 'lower-alpha a.', 'upper-roman I.', 'lower-roman i.'],
    ],
    [
      'the numbers the editor writes, so a list-holding item takes none of its own',
      '<ol class="ol1"><li value="1" class="listItem">Slice</li><li value="2" class="nestedListItem">' +
        '<ol class="ol2"><li value="1" class="listItem">Walls</li></ol></li>' +
        '<li value="2" class="listItem">Print</li></ol>',
      ['decimal 1.', 'upper-alpha A.', 'decimal 2.'],
    ],
    [
      'a count from the list start without values',
      '<ol start="3"><li>Third</li><li>Fourth</li></ol>',
      ['decimal 3.', 'decimal 4.'],
    ],
    [
      'the default markers of lists without classes, by depth',
      '<ul><li>Outer<ul><li>Inner</li></ul></li></ul><ol><li>One<ol><li>Sub</li></ol></li></ol>',
      ['disc', 'circle', 'decimal 1.', 'upper-alpha A.'],
    ],
  ])('draws the markers of %s', (_case, html, markers) => {
    draw(html);
    // Compares the whole array, so an extra marker or a changed order fails as well as a missing
    // one.
    expect(drawnMarkers()).toEqual(markers);
  });

  // At a width of 358, less 24 on each side, 1200 by 800 becomes 310 by about 206.67. A picture of
  // 600 by 1800 is cut to a third, 200 by 600. One of 120 by 90 is within both limits and is not
  // enlarged.
  it.each([
    [
      'a wide picture to the body less its side margins',
      [1200, 800],
      [WIDTH - 48, (WIDTH - 48) * (2 / 3)],
    ],
    ['a tall picture to 600 high', [600, 1800], [200, 600]],
    ['a small picture at its own size', [120, 90], [120, 90]],
  ])(
    'fits %s, keeping its shape',
    async (_case, [naturalWidth, naturalHeight], [width, height]) => {
      // Supplies the natural size without a network. Both the callback and the promise are
      // answered, so either way of calling `getSize` receives it.
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
        success?.(naturalWidth!, naturalHeight!);
        return Promise.resolve({ width: naturalWidth!, height: naturalHeight! });
      });
      draw('<p><img src="https://pictures.example/planter.png" alt="Planter"></p>');
      // The picture is drawn only after its size is known, which happens asynchronously, so the
      // test has to wait for it.
      const picture = await screen.findByTestId('image-success');
      expect(styleOf(picture)).toMatchObject({ resizeMode: 'contain' });
      // Compared approximately, because the two-thirds ratio leaves a fraction.
      expect(styleOf(picture).width).toBeCloseTo(width!);
      expect(styleOf(picture).height).toBeCloseTo(height!);
      // The side margins sit on the outer element and add up to the 48 taken off the width above;
      // the two must change together.
      expect(styleOf(screen.getByTestId('img'))).toMatchObject({
        marginLeft: 24,
        marginRight: 24,
        marginTop: 12,
        marginBottom: 24,
      });
    },
  );

  it('hands a pressed link to its caller without opening it', () => {
    // Watches the platform's own way of opening an address, so the test fails if the renderer's
    // default link handling runs beside the callback.
    const open = jest.spyOn(Linking, 'openURL');
    const onPressLink = draw('<p>See <a href="https://shop.example/cord">the cord</a>.</p>');
    fireEvent.press(screen.getByText('the cord'));
    // The address is the sole argument: the press event is dropped before the caller is reached.
    expect(onPressLink).toHaveBeenCalledWith('https://shop.example/cord');
    expect(open).not.toHaveBeenCalled();
  });
});
