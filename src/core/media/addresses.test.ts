/*
 * Checks how image addresses are encoded, wrapped in the optimizer address, given a size and split
 * again. Wrapping and parsing are tested against the same literal production addresses rather than
 * against each other, so a mistake shared by both would still show. The selected environment
 * decides the hosts, and it is reset after each test.
 */
import { useDevStore } from '@/core/configuration/devStore';
import { ENVIRONMENT } from '@/core/configuration/environment';

import {
  bucketAddress,
  isNextImageUrl,
  nextImageQuery,
  nextImageUrl,
  parseNextUrl,
  percentEncode,
} from './addresses';

const OPTIMIZER = 'https://vexlos.example/_next/image?url=';
const BUCKET = 'https://storage.vexlos.example/vexlos-images/';

// One test below switches to staging; left in place, that would break the later expectations,
// which use production hosts.
afterEach(() => {
  useDevStore.setState({ currentEnvironment: ENVIRONMENT.PRODUCTION });
});

describe('percentEncode', () => {
  // A percent sign is itself encoded, so `%41` becomes `%2541` and encoding a text twice changes
  // it again. Characters outside ASCII give one `%XX` per UTF-8 byte: two for `é`, four for the
  // emoji.
  it.each([
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a b/c?d=e&f#g+h', 'a%20b%2Fc%3Fd%3De%26f%23g%2Bh'],
    ['é', '%C3%A9'],
    ['🙂', '%F0%9F%99%82'],
    ['%41', '%2541'],
    // A lone surrogate has no UTF-8 form of its own.
    ['a\uD800b', 'a%EF%BF%BDb'],
  ])('writes %j as %j', (text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});

describe('nextImageUrl', () => {
  it.each([
    [
      'an https address',
      'https://cdn.example/a b.png',
      `${OPTIMIZER}https%3A%2F%2Fcdn.example%2Fa%20b.png`,
    ],
    [
      'a bucket path',
      'models/1/x.png',
      `${OPTIMIZER}${encodeURIComponent(`${BUCKET}models/1/x.png`)}`,
    ],
    [
      'an http address, as a bucket path',
      'http://cdn.example/x.png',
      `${OPTIMIZER}${encodeURIComponent(`${BUCKET}http://cdn.example/x.png`)}`,
    ],
    ['an optimizer address, unchanged', `${OPTIMIZER}abc`, `${OPTIMIZER}abc`],
  ])('wraps %s', (_name, url, expected) => {
    expect(nextImageUrl(url)).toBe(expected);
  });

  it('appends the width and quality only when both are given and not zero', () => {
    expect(nextImageUrl('https://a.example/x.png', 384, 75)).toBe(
      `${OPTIMIZER}https%3A%2F%2Fa.example%2Fx.png&w=384&q=75`,
    );
    // A zero counts as not given, and one missing value drops the other too, so a width never
    // appears without a quality.
    expect(nextImageQuery(384, 0)).toBe('');
    expect(nextImageQuery(undefined, 75)).toBe('');
    // With `resolveUrl` false the address is neither wrapped nor placed in the bucket; only the
    // size is appended.
    expect(nextImageUrl('models/x.png', 640, 50, false)).toBe('models/x.png&w=640&q=50');
  });

  it('follows the selected environment for the web host and the bucket', () => {
    useDevStore.setState({ currentEnvironment: ENVIRONMENT.STAGING });
    expect(bucketAddress('p.png')).toBe(
      'https://storage.vexlos.example/vexlos-images-staging/p.png',
    );
    // The source address is encoded after `url=`, so this pattern checks the web host alone; the
    // bucket is checked above.
    expect(nextImageUrl('p.png')).toMatch(
      /^https:\/\/staging\.vexlos\.example\/_next\/image\?url=/,
    );
  });

  it('recognises optimizer addresses by their path', () => {
    expect([
      isNextImageUrl(`${OPTIMIZER}x`),
      isNextImageUrl('https://a/x.png'),
      isNextImageUrl(undefined),
    ]).toEqual([true, false, false]);
  });
});

describe('parseNextUrl', () => {
  // The address is cut at the first `&w=`. For `x&w=640&q=50` the rest, `640&q=50`, splits at
  // `&q=` into 640 and 50. Finding `&w=` is enough to count as sized, even when the texts after it
  // give no numbers.
  it.each([
    ['a bare address', `${OPTIMIZER}x`, true, { url: `${OPTIMIZER}x`, isSizedAlready: false }],
    [
      'a sized address, size dropped',
      `${OPTIMIZER}x&w=640&q=50`,
      false,
      { url: `${OPTIMIZER}x`, isSizedAlready: true },
    ],
    [
      'a sized address, size kept',
      `${OPTIMIZER}x&w=640&q=50`,
      true,
      { url: `${OPTIMIZER}x`, width: 640, quality: 50, isSizedAlready: true },
    ],
    [
      'a width without a quality',
      `${OPTIMIZER}x&w=640`,
      true,
      { url: `${OPTIMIZER}x`, width: 640, quality: undefined, isSizedAlready: true },
    ],
    [
      'texts that are no numbers',
      `${OPTIMIZER}x&w=&q=high`,
      true,
      { url: `${OPTIMIZER}x`, width: undefined, quality: undefined, isSizedAlready: true },
    ],
  ])('reads %s', (_name, address, keep, expected) => {
    // `toEqual` treats an undefined member like an absent one, so these rows do not tell the two
    // apart.
    expect(parseNextUrl(address, keep)).toEqual(expected);
  });
});
