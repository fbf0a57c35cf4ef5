/*
 * Checks the encoder with chosen texts and with generated ones, which look for a broken rule
 * rather than a fixed result.
 */
import * as fc from 'fast-check';

import { encodePathComponent } from './encodePathComponent';

describe('encodePathComponent', () => {
  // Only a text that is exactly one or two dots is escaped; three dots name an ordinary segment
  // and stay.
  it.each([
    ["O'Brien (3D) Designs!", 'O%27Brien%20%283D%29%20Designs%21'],
    ['a*b/c?d#e', 'a%2Ab%2Fc%3Fd%23e'],
    ['AZaz09-_.~', 'AZaz09-_.~'],
    ['Müller', 'M%C3%BCller'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['...', '...'],
    ['lone \uD800 surrogate', 'lone%20%EF%BF%BD%20surrogate'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(encodePathComponent(text)).toBe(encoded);
  });

  // The round trip needs text without lone surrogates, since those become U+FFFD and could not
  // decode back to themselves.
  it('leaves only unreserved characters and escapes, and decodes back to the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const encoded = encodePathComponent(text);
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-_.~]|%[0-9A-F]{2})*$/);
        expect(decodeURIComponent(encoded)).toBe(text);
      }),
    );
  });

  it('never throws, whatever the code units', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(() => encodePathComponent(text)).not.toThrow();
      }),
    );
  });
});
