/*
 * Checks the title's header role, its colour with and without `light`, the text style of each
 * level, and the precedence of the caller's style. Some tests flatten the style because they need
 * to prove that a key is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Title, TitleVariant, type TitleVariantValue } from './Title';

/**
 * Read from the table itself, so a level added there gets the role and colour checks without a
 * change here.
 */
const variants = Object.values(TitleVariant);

describe('Title', () => {
  it.each(variants)('is marked as a header and coloured by light in %s', (variant) => {
    const { rerender } = render(<Title variant={variant}>Models</Title>);
    expect(screen.getByRole('header', { name: 'Models' })).toHaveStyle({ color: '#000000' });
    rerender(
      <Title variant={variant} light>
        Models
      </Title>,
    );
    expect(screen.getByRole('header')).toHaveStyle({ color: '#e8e8e8' });
  });

  it.each([
    ['h1', { fontFamily: 'inter-regular', fontSize: 22, lineHeight: 28 }],
    ['h3', { fontFamily: 'inter-semibold', fontSize: 16, lineHeight: 24 }],
    ['h4', { fontFamily: 'inter-semibold', fontSize: 14, lineHeight: 20 }],
  ] as const)('draws %s in its text style', (variant, expected) => {
    render(<Title variant={variant}>Models</Title>);
    expect(screen.getByRole('header')).toHaveStyle(expected);
  });

  it('leaves the line height of h2 to the element', () => {
    render(<Title variant="h2">Models</Title>);
    const style = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(style).toMatchObject({ fontSize: 18, fontWeight: '600' });
    expect(style.lineHeight).toBeUndefined();
  });

  // The cast lets a level outside the table past the type checker; it must behave just like no
  // level at all.
  it.each([undefined, 'h9' as TitleVariantValue])(
    'sets only colour and caller style for variant %s',
    (variant) => {
      render(
        <Title variant={variant} titleStyles={{ marginTop: 4 }}>
          Models
        </Title>,
      );
      // `toEqual` compares the whole flattened style, so a stray font size or weight would fail
      // here, which `toHaveStyle` would let through.
      expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toEqual({
        color: '#000000',
        marginTop: 4,
      });
    },
  );

  it('lets titleStyles win and keeps to one line with overflow', () => {
    render(
      <Title variant="h1" light overflow titleStyles={{ color: 'blue', fontSize: 30 }}>
        Models
      </Title>,
    );
    const header = screen.getByRole('header');
    // Blue replaces the light colour and 30 replaces the 22 of h1.
    expect(header).toHaveStyle({ color: 'blue', fontSize: 30 });
    expect(header.props.numberOfLines).toBe(1);
  });
});
