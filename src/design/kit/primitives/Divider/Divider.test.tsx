/*
 * Checks the divider's two shapes, a lone line and a text between two lines, by counting the
 * elements that carry the line's test identifier.
 */
import { render, screen } from '@testing-library/react-native';

import { Divider } from './Divider';

describe('Divider', () => {
  it('draws a single line between the given margins without text', () => {
    render(<Divider spacing={12} marginLeft={16} marginRight={8} />);
    const lines = screen.getAllByTestId('divider-line');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toHaveStyle({ flex: 1, height: 1, backgroundColor: '#f2f2f2' });
    // The single `spacing` of 12 becomes both the top and the bottom margin, while left and right
    // are set separately.
    expect(screen.root).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 12,
      marginBottom: 12,
      marginLeft: 16,
      marginRight: 8,
    });
  });

  it("puts the text between two lines, with the caller's styles over its own", () => {
    render(<Divider text="or" lineStyle={{ height: 2 }} textStyle={{ color: 'black' }} />);
    const lines = screen.getAllByTestId('divider-line');
    expect(lines).toHaveLength(2);
    // `lineStyle` has to reach both lines, and is merged: the height changes to 2 but the default
    // background stays.
    lines.forEach((line) => expect(line).toHaveStyle({ height: 2, backgroundColor: '#f2f2f2' }));
    expect(screen.getByText('or')).toHaveStyle({ color: 'black', marginHorizontal: 16 });
  });
});
