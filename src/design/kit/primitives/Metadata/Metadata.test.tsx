/*
 * Checks who wins when the variant's style meets the caller's, what remains when no variant is
 * given, and that other text props reach the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metadata, MetadataVariant } from './Metadata';

describe('Metadata', () => {
  // Both rows compete with a caller size of 30 and line height of 40. Primary must still end at
  // 16/16 and secondary at 14/16, which holds only while the variant comes last in the style
  // array.
  it.each([
    ['primary', MetadataVariant.primary, { fontSize: 16, lineHeight: 16 }],
    ['secondary', MetadataVariant.secondary, { fontSize: 14, lineHeight: 16 }],
  ])(
    "gives the %s variant's size and line height over the caller's",
    (_name, variant, expected) => {
      render(
        <Metadata variant={variant} metadataStyles={{ fontSize: 30, lineHeight: 40, color: 'red' }}>
          3 days ago
        </Metadata>,
      );
      // The caller still sets what the variant leaves alone.
      expect(screen.getByText('3 days ago')).toHaveStyle({ ...expected, color: 'red' });
    },
  );

  it('has no line height of its own without a variant', () => {
    render(<Metadata>3 days ago</Metadata>);
    // The style prop is an array, so it is flattened before a single key can be read.
    const style = StyleSheet.flatten(screen.getByText('3 days ago').props.style);
    expect(style.lineHeight).toBeUndefined();
    expect(style).toMatchObject({ fontFamily: 'inter-regular', fontSize: 16, color: '#898989' });
  });

  it('hands other props to the text element', () => {
    render(
      <Metadata numberOfLines={2} accessibilityLabel="Age">
        3 days ago
      </Metadata>,
    );
    expect(screen.getByLabelText('Age').props.numberOfLines).toBe(2);
  });
});
