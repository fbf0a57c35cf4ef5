/*
 * Renders the dot row and finds dots through test IDs built from the model id and the dot
 * position, then compares sizes and colours with literal values.
 */
import { render, screen } from '@testing-library/react-native';

import { NavIndicator } from './NavIndicator';

const plain = { width: 6, height: 6, borderRadius: 6, borderWidth: 0.2 };

describe('NavIndicator', () => {
  it('draws selected, plain and edge dots with a gap between them', () => {
    render(<NavIndicator itemCount={6} index={4} modelId="m1" />);
    // Six pictures at index 4 give the row small, plain, plain, selected, plain: the selected dot
    // sits at position 3, not 4, because one more picture follows.
    expect(screen.getByTestId('m1-dot-3')).toHaveStyle({
      width: 6,
      borderWidth: 0,
      backgroundColor: '#4A4A4F',
    });
    expect(screen.getByTestId('m1-dot-4')).toHaveStyle({ ...plain, backgroundColor: '#E5E5E8' });
    expect(screen.getByTestId('m1-dot-0')).toHaveStyle({ width: 4, height: 4, borderRadius: 4 });
    expect(screen.root).toHaveStyle({ flex: 1, flexDirection: 'row', gap: 4 });
  });

  it('draws plain dots white on dark backgrounds, but not the selected one', () => {
    render(<NavIndicator itemCount={3} light />);
    // No `modelId` is passed, so the IDs start with `nav`, and the index falls back to 0.
    expect(screen.getByTestId('nav-dot-1')).toHaveStyle({ ...plain, backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('nav-dot-0')).toHaveStyle({ backgroundColor: '#4A4A4F' });
  });

  it('draws an empty row for no pictures', () => {
    render(<NavIndicator itemCount={0} />);
    expect(screen.root.children).toHaveLength(0);
  });
});
