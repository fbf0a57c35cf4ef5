import { enUsDateTime } from './enUsDateTime';

// Newer ICU data puts a narrow no-break space before AM / PM; the browsers write a plain one.
const spaced = (text: string): string => text.replace(/\s/g, ' ');

describe('enUsDateTime', () => {
  it.each([
    ['midnight', new Date(2026, 11, 28, 0, 0, 0)],
    ['a morning with one-digit parts', new Date(2026, 0, 5, 9, 4, 7)],
    ['noon', new Date(2026, 5, 30, 12, 0, 59)],
    ['an afternoon', new Date(2026, 11, 28, 15, 2, 30)],
    ['the last second of a year', new Date(2025, 11, 31, 23, 59, 59)],
  ])('writes %s as the en-US locale form does', (_what, date) => {
    expect(enUsDateTime(date)).toBe(spaced(date.toLocaleString('en-US')));
  });
});
