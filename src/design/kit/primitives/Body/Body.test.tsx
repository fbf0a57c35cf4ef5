/*
 * Checks the line limit and the resulting styles of the two text components. Style assertions
 * compare only the keys they list, so each case names just what its props are meant to affect.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { Body } from './Body';
import { BodySmall } from './BodySmall';

describe('Body', () => {
  it('keeps to one line cut at the end unless multiline', () => {
    const { rerender } = render(<Body>A long name that does not fit</Body>);
    const text = screen.getByText('A long name that does not fit');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    rerender(<Body multiline>A long name that does not fit</Body>);
    // Multiline passes undefined, not a large number, which leaves the text without a line limit.
    expect(screen.getByText('A long name that does not fit').props.numberOfLines).toBeUndefined();
  });

  // In the bold row only the font family moves to semibold; the weight stays 500 because it comes
  // from the size variant, which `bold` does not touch.
  it.each([
    [
      'default',
      {},
      {
        fontFamily: 'inter-medium',
        fontWeight: '500',
        fontSize: 16,
        lineHeight: 24,
        color: '#2C2C2E',
      },
    ],
    [
      'bold keeps the weight',
      { bold: true },
      { fontFamily: 'inter-semibold', fontWeight: '500', fontSize: 16, lineHeight: 24 },
    ],
    ['small', { small: true }, { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 }],
    ['light', { light: true }, { color: '#FFFFFF' }],
    ['centred', { centerText: true }, { width: '100%', textAlign: 'center' }],
  ] as [string, object, TextStyle][])('draws %s', (_name, props, expected) => {
    render(<Body {...props}>Hello</Body>);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  // Light, bold and centring are all switched on, so each of the caller's three keys has a
  // competing value to beat.
  it("lets the caller's style win over colour, weight and centring", () => {
    render(
      <Body
        light
        bold
        centerText
        style={{ color: '#123456', fontFamily: 'inter-bold', textAlign: 'left' }}
      >
        Hello
      </Body>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({
      color: '#123456',
      fontFamily: 'inter-bold',
      textAlign: 'left',
    });
  });
});

describe('BodySmall', () => {
  it("draws regular 14 and lets the caller's style win", () => {
    // The nested array shows that style lists are flattened: 18 and 4 replace the component's own
    // size and margin, while the font family and letter spacing remain.
    render(<BodySmall style={[{ fontSize: 18 }, { margin: 4 }]}>Note</BodySmall>);
    expect(screen.getByText('Note')).toHaveStyle({
      fontFamily: 'inter-regular',
      letterSpacing: -0.02,
      fontSize: 18,
      margin: 4,
    });
  });
});
