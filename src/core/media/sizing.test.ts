/*
 * Pins the arithmetic that turns a screen and a wanted width into one of the optimizer's table
 * widths. The module keeps one sizing record between calls, so the suites that depend on a screen
 * set it first with `nextSizing(390, 3)`, and later calls without arguments read that record. The
 * rows sit on or next to the thresholds, where a changed comparison or rounding shows up first.
 */
import type * as Sizing from './sizing';
import { autoSize, deviceImageWidth, nearestImageWidth, nextSizing } from './sizing';

describe('nearestImageWidth', () => {
  // 512, 695 and 789 lie exactly halfway between two table widths and go to the smaller; 1 and
  // 5000 fall outside the table and go to its ends.
  it.each([
    [512, 384],
    [695, 640],
    [789, 750],
    [1, 16],
    [5000, 3840],
    [828, 828],
  ])('snaps %d to %d', (width, expected) => {
    expect(nearestImageWidth(width)).toBe(expected);
  });
});

describe('nextSizing', () => {
  // 412 × 2.625 is 1081.5, rounded to 1082. At 1024 pixels half is 512, a tie that goes to 384,
  // while 1025 gives 512.5 and so 640. At 1440 three quarters is exactly 1080 and still gets 750;
  // at 1441 it is 1080.75 and snaps to 1080.
  it.each([
    [360, 2, 720, 384, 750],
    [390, 3, 1170, 640, 750],
    [412, 2.625, 1082, 640, 750],
    [768, 2, 1536, 640, 1200],
    [1024, 2, 2048, 640, 1200],
    [1366, 2, 2732, 640, 2048],
    [1024, 1, 1024, 384, 750],
    [1025, 1, 1025, 640, 750],
    [1440, 1, 1440, 640, 750],
    [1441, 1, 1441, 640, 1080],
  ])(
    'gives a %d-point window at ratio %d: screen %d, low %d, high %d',
    (window, ratio, screen, low, high) => {
      expect(nextSizing(window, ratio)).toEqual({
        windowSize: window,
        pixelRatio: ratio,
        screenSize: screen,
        lowRes: low,
        highRes: high,
      });
    },
  );

  // An argument left out matches whatever record is held, so identity is kept until a differing
  // value is passed.
  it('keeps one record until another window or ratio is asked for', () => {
    const first = nextSizing(390, 3);
    expect(nextSizing()).toBe(first);
    expect(nextSizing(390)).toBe(first);
    // The held ratio of 3 is not carried over: a new record takes the missing value from the
    // device.
    const wider = nextSizing(768);
    expect(wider).not.toBe(first);
    // A ratio not asked for is the device's again (2 under the Jest preset).
    expect(wider).toMatchObject({ windowSize: 768, pixelRatio: 2 });
    expect(nextSizing()).toBe(wider);
  });

  it('is computed from the window and the device ratio when nothing was asked for', () => {
    // A fresh copy of the module is needed because this one already holds a record from the tests
    // above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./sizing') as typeof Sizing;
      // The Jest preset's window: 750 points at ratio 2.
      expect(fresh.nextSizing()).toMatchObject({
        windowSize: 750,
        pixelRatio: 2,
        screenSize: 1500,
      });
    });
  });
});

describe('autoSize on a 1170-pixel screen', () => {
  beforeEach(() => {
    nextSizing(390, 3);
  });

  // Half the screen is 585 and the low width 640. 600 is past half but within the low width, so it
  // keeps quality 50; 700 passes both and gets 750 at 75. Zeros count as not given.
  it.each([
    [undefined, undefined, 750, 75],
    [300, undefined, 256, 50],
    [500, undefined, 384, 50],
    [585, undefined, 640, 50],
    [600, undefined, 640, 50],
    [700, undefined, 750, 75],
    [2000, undefined, 750, 75],
    [300, 90, 256, 90],
    [0, 0, 750, 75],
  ])(
    'fits width %p at quality %p to %d at %d',
    (width, quality, expectedWidth, expectedQuality) => {
      expect(autoSize(width, quality)).toEqual({ width: expectedWidth, quality: expectedQuality });
    },
  );
});

describe('deviceImageWidth on a ratio-3 screen', () => {
  beforeEach(() => {
    nextSizing(390, 3);
  });

  // Layout points are multiplied by 3 while `size` is already in pixels: 100 points, 500 pixels
  // and 200 points compare as 300, 500 and 600. With `disableAutoSize` the order of preference
  // decides instead of the minimum.
  it.each([
    ['the smallest given', { width: 100, size: 500, style: { width: 200 } }, 300],
    [
      'the first given, with disableAutoSize',
      { width: 100, size: 500, style: { width: 200 }, disableAutoSize: true },
      500,
    ],
    [
      'the width before the style, with disableAutoSize',
      { width: 100, style: { width: 50 }, disableAutoSize: true },
      300,
    ],
    ['a rounded product', { width: 33.4, disableAutoSize: true }, 100],
    ['the style width of a style list', { style: [{ width: 50 }, { height: 10 }] }, 150],
    ['nothing for a width in percent', { style: { width: '100%' } }, undefined],
    ['nothing for zeros', { width: 0, size: 0 }, undefined],
    ['nothing for nothing', {}, undefined],
  ])('takes %s', (_name, input, expected) => {
    expect(deviceImageWidth(input)).toBe(expected);
  });
});
