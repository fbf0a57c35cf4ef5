/*
 * Runs whole user agent texts through the parser and compares the model and the device name
 * together.
 */
import { describeUserAgent } from './userAgent';

describe('describeUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'Pixel 7',
      'Chrome on Android',
    ],
    [
      // Chrome's reduced agent hides the model behind "K".
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      'Android',
      'Chrome on Android',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'iPhone',
      'Safari on iOS',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      'Linux',
      'Chrome on Linux',
    ],
    ['', 'Web', 'Browser'],
  ])('%s', (userAgent, modelId, deviceName) => {
    // Several texts match more than one pattern, so table order decides: the iPhone text also
    // holds "Mac OS X", and the Chrome texts also hold "Safari/". The empty text matches nothing
    // and gets both fallbacks.
    expect(describeUserAgent(userAgent)).toEqual({ modelId, deviceName });
  });
});
