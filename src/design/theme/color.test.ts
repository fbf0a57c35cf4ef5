/*
 * Pins down which colour texts the parser reads, which it turns away with null, and how `alpha`
 * rewrites them.
 */
import { alpha, formatRgba, parseColor } from './color';

describe('parseColor', () => {
  // Hex alpha is a fraction of 255, so `80` reads as 128 / 255, while a percentage alpha is
  // divided by 100. Short hex doubles each digit, and names ignore case.
  it.each([
    ['#FFFFFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['#39394d', { r: 57, g: 57, b: 77, a: 1 }],
    ['#39394D', { r: 57, g: 57, b: 77, a: 1 }],
    ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['rgba(22, 22, 117, 0.15)', { r: 22, g: 22, b: 117, a: 0.15 }],
    ['rgb(83,83,110)', { r: 83, g: 83, b: 110, a: 1 }],
    ['rgba(255 255 255 / 50%)', { r: 255, g: 255, b: 255, a: 0.5 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['White', { r: 255, g: 255, b: 255, a: 1 }],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each(['', '#12', '#GGGGGG', 'rgba(1, 2)', 'rgb(a, b, c)', 'chartreuse'])(
    'gives null for %j',
    (text) => {
      expect(parseColor(text)).toBeNull();
    },
  );
});

describe('alpha', () => {
  // The alpha is replaced, not multiplied: 0.75 set to 0.3 gives 0.3. Values outside 0 to 1 are
  // clamped, so 1.5 becomes 1 and -1 becomes 0.
  it.each([
    ['#0A0A12', 0.85, 'rgba(10, 10, 18, 0.85)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['rgba(0, 0, 0, 0.75)', 0.3, 'rgba(0, 0, 0, 0.3)'],
    ['#FFF', 1.5, 'rgba(255, 255, 255, 1)'],
    ['#000', -1, 'rgba(0, 0, 0, 0)'],
  ])('%s at %d gives %s', (color, value, expected) => {
    expect(alpha(color, value)).toBe(expected);
  });

  it('leaves a text it cannot read as it is', () => {
    expect(alpha('not-a-colour', 0.5)).toBe('not-a-colour');
  });

  it('round-trips through the parser', () => {
    const written = alpha('#1770A7', 0.12);
    expect(parseColor(written)).toEqual({ r: 23, g: 112, b: 167, a: 0.12 });
    expect(formatRgba(parseColor(written)!)).toBe(written);
  });
});
