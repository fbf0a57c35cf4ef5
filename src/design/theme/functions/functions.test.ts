import { generateBoxShadowStyle } from './generateBoxShadowStyle';
import { rem } from './rem';

describe('generateBoxShadowStyle', () => {
  it('gives only elevation and colour on Android', () => {
    expect(
      generateBoxShadowStyle({
        xOffset: 2,
        yOffset: 4,
        shadowColor: '#333',
        shadowOpacity: 0.1,
        shadowRadius: 2,
        elevation: 3,
      }),
    ).toEqual({ elevation: 3, shadowColor: '#333' });
  });
});

describe('rem', () => {
  it.each([
    [1.5, undefined, 24],
    [2, 10, 20],
    [0, undefined, 0],
  ])('rem(%d, %s) is %d', (value, base, expected) => {
    expect(rem(value, base)).toBe(expected);
  });
});
