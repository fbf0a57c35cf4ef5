/*
 * Renders the list from small entry arrays and checks what ends up on the screen: which rows get
 * rounded corners, which of an entry's fields win over the others, and that a press reaches the
 * entry's handler. Rounding is read back from the flattened styles of the framed rows, so breaks
 * and header lines leave no mark of their own in the results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { ButtonList, type ButtonListEntry } from './ButtonList';

/**
 * The extra fields are spread last, so they could also replace the title.
 */
const row = (title: string, extra: ButtonListEntry = {}): ButtonListEntry => ({ title, ...extra });
const GAP: ButtonListEntry = { break: true };
const HEADER: ButtonListEntry = { isHeader: true, title: 'Header line' };

// Each framed row's rounding: T for the top corners, B for the bottom, - for none.
function rounding(): string[] {
  // getAllByTestId throws when no row is drawn, so a caller has to rule that case out first.
  return screen.getAllByTestId('button-list-row').map((view) => {
    const style = StyleSheet.flatten(view.props.style);
    return `${style.borderTopLeftRadius ? 'T' : '-'}${style.borderBottomLeftRadius ? 'B' : '-'}`;
  });
}

describe('ButtonList', () => {
  // In a, b, break, c the row a is first (T-), b stands before the break (-B), and c both follows
  // the break and ends the list (TB). A header line is no break, so a row before it keeps a square
  // bottom.
  it.each<[string, ButtonListEntry[], string[]]>([
    ['nothing', [], []],
    ['one row', [row('a')], ['TB']],
    ['rows between breaks', [row('a'), row('b'), GAP, row('c')], ['T-', '-B', 'TB']],
    ['a leading break', [GAP, row('a'), row('b')], ['T-', '-B']],
    ['a row and then a header line', [row('a'), HEADER], ['T-']],
    ['a row and a final break', [row('a'), GAP], ['TB']],
    ['two breaks in a row', [row('a'), GAP, GAP, row('b')], ['TB', 'TB']],
  ])('rounds blocks by breaks and the ends only: %s', (_, list, expected) => {
    render(<ButtonList list={list} />);
    // The empty list draws no framed row, where rounding() would throw instead of giving an empty
    // array.
    expect(screen.queryAllByTestId('button-list-row').length ? rounding() : []).toEqual(expected);
  });

  it('draws a title over content, and a toggle alone', () => {
    const press = jest.fn();
    render(
      <ButtonList
        list={[
          row('Shown title', { content: <Text>Hidden content</Text> }),
          row('Toggle title', { onPress: press, toggle: <Switch testID="the-toggle" /> }),
        ]}
      />,
    );
    expect(screen.getByText('Shown title')).toBeTruthy();
    // A title wins over content, which is drawn only in its absence.
    expect(screen.queryByText('Hidden content')).toBeNull();
    expect(screen.getByTestId('the-toggle')).toBeTruthy();
    expect(screen.queryByText('Toggle title')).toBeNull();
  });

  it('draws a header line without icon, badge or arrow, and runs its press', () => {
    const press = jest.fn();
    render(
      <ButtonList
        list={[
          {
            ...HEADER,
            onPress: press,
            icon: <Text>icon</Text>,
            listItemBadge: <Text>badge</Text>,
            showArrow: true,
          },
        ]}
      />,
    );
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.queryByText('badge')).toBeNull();
    // The header line stands outside the white frame, so no framed row may exist.
    expect(screen.queryAllByTestId('button-list-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Header line' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('runs the press of a row with an empty title and no content', () => {
    const press = jest.fn();
    render(<ButtonList list={[row('', { onPress: press })]} />);
    // An empty title leaves only a blank view inside the pressable; the button role comes from
    // onPress being set, not from a title.
    fireEvent.press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('cuts a title to one line no wider than 70 % of the window', () => {
    render(
      <ButtonList
        list={[row('A title far longer than the row has room for', { icon: <Text>i</Text> })]}
      />,
    );
    const title = screen.getByText('A title far longer than the row has room for');
    expect(title.props.numberOfLines).toBe(1);
    // The Jest window is 750 points wide.
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBeCloseTo(750 * 0.7);
  });
});
