/*
 * Freezes the clock at NOW and passes both age functions moments counted back from it, so the
 * elapsed time is exact and the rows can sit close to the rounding limits.
 */
import { getDaysAgo, getTimeAgo } from './age';

const NOW = Date.parse('2024-06-15T12:00:00Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Hours are rounded first: 23 h 20 min gives 23 and stays "Today", 23 h 40 min gives 24. Then 36
// hours are 1.5 days, rounded up to 2.
describe('getDaysAgo', () => {
  it.each([
    [23 * HOUR + 20 * 60 * SECOND, 'Today'],
    [23 * HOUR + 40 * 60 * SECOND, '1 day ago'],
    [36 * HOUR, '2 days ago'],
    [-5 * DAY, 'Today'],
  ])('%d ms ago gives "%s"', (elapsed, text) => {
    expect(getDaysAgo(NOW - elapsed)).toBe(text);
  });

  it('reads date texts and dates', () => {
    expect(getDaysAgo('Wed, 12 Jun 2024 12:00:00 GMT')).toBe('3 days ago');
    expect(getDaysAgo(new Date(NOW - 10 * DAY))).toBe('10 days ago');
  });
});

// Rounding carries over between units: 25 days make 3.57, so 4 weeks, which is already 1 month;
// 340 days make 49 weeks, then 12 months, hence 1 year.
describe('getTimeAgo', () => {
  it.each([
    [0, '0 seconds ago.'],
    [1 * SECOND, '1 second ago.'],
    [59.4 * SECOND, '59 seconds ago.'],
    [59.6 * SECOND, '1 minute ago.'],
    [89 * SECOND, '1 minute ago.'],
    [90 * SECOND, '2 minutes ago.'],
    [5 * HOUR, '5 hours ago.'],
    [9 * DAY, '9 days ago.'],
    [10 * DAY, '1 week ago.'],
    [11 * DAY, '2 weeks ago.'],
    [21 * DAY, '3 weeks ago.'],
    [25 * DAY, '1 month ago.'],
    [340 * DAY, '1 year ago.'],
    [3 * 365 * DAY, '3 years ago.'],
    [-30 * SECOND, '0 seconds ago.'],
  ])('%d ms ago gives "%s"', (elapsed, text) => {
    expect(getTimeAgo(NOW - elapsed)).toBe(text);
  });
});

it.each([getDaysAgo, getTimeAgo])('%p gives the empty text for an unreadable date', (age) => {
  expect(age('not a date')).toBe('');
});
