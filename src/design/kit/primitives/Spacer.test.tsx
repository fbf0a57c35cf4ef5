/*
 * Checks how size, width and height combine into the drawn box, with a table of props and the
 * style each must give.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { Spacer } from './Spacer';

describe('Spacer', () => {
  // Size 0 falls through to 5 by 6, while size 4 beats both.
  it.each([
    [{ size: 8 }, { width: 8, height: 8 }],
    [
      { height: 16, width: 0 },
      { width: '100%', height: 16 },
    ],
    [{ width: 10 }, { width: 10, height: '100%' }],
    [
      { size: 0, width: 5, height: 6 },
      { width: 5, height: 6 },
    ],
    [
      { size: 4, width: 5, height: 6 },
      { width: 4, height: 4 },
    ],
    [{}, { width: '100%', height: '100%' }],
  ] as [object, ViewStyle][])('with %j is %j', (props, expected) => {
    render(<Spacer {...props} />);
    expect(screen.root).toHaveStyle(expected);
  });
});
