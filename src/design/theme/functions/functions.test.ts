/*
 * Pins the exact style each platform branch returns and the products rem gives.
 */
import { Platform } from 'react-native';

import { generateBoxShadowStyle } from './generateBoxShadowStyle';
import { rem } from './rem';

const pillShadow = {
  xOffset: 2,
  yOffset: 4,
  shadowColor: '#333',
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 3,
};

describe('generateBoxShadowStyle', () => {
  // Nothing sets the platform here, so this case relies on the test environment reporting android.
  it('gives only elevation and colour on Android', () => {
    expect(generateBoxShadowStyle(pillShadow)).toEqual({ elevation: 3, shadowColor: '#333' });
  });

  it('gives the browser one box shadow with the opacity in its colour', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(generateBoxShadowStyle(pillShadow)).toEqual({
        boxShadow: '2px 4px 2px rgba(51, 51, 51, 0.1)',
      });
    } finally {
      // Platform is shared by the whole test file, so it is put back even when the expectation
      // throws.
      Platform.OS = os;
    }
  });
});

describe('rem', () => {
  // An undefined base lets the default of 16 apply: 1.5 * 16 is 24.
  it.each([
    [1.5, undefined, 24],
    [2, 10, 20],
    [0, undefined, 0],
  ])('rem(%d, %s) is %d', (value, base, expected) => {
    expect(rem(value, base)).toBe(expected);
  });
});
