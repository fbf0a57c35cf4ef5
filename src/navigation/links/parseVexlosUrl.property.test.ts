/*
 * Random texts and link-shaped texts run through `parseVexlosUrl` and `handleLink`, and the checks
 * look at bounds that must hold for any input rather than at exact results. The classifier must
 * resolve to a known type and keep to the service's schemes. The handler is watched through the
 * recorded system links and a mocked `navigate`, so what it hands over can be inspected after each
 * text.
 */
import * as fc from 'fast-check';

import { serveAppForTests } from '@/core/http/testing';
import { systemLinksControls } from '@/platform/testing';

import { handleLink } from './linkHandler';
import { parseVexlosUrl } from './parseVexlosUrl';
import { VexlosUrlType } from './types';

// Designer profile links ask the service for the user: a local server answers them.
const server = serveAppForTests();
/**
 * Filled before the tests run; the generators that need it must therefore be built inside a test,
 * not at load time.
 */
let ownHost: string;

beforeAll(() => {
  // `host` keeps the port, which `hostname` would drop, so generated links carry the server's full
  // address.
  ownHost = new URL(server.url).host;
});

// A text that is no address is reported on the console, and nothing else is.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Only the first argument is compared, because the second holds the parser's message and differs
// with each text.
afterEach(() => {
  for (const [message] of consoleError.mock.calls) {
    expect(message).toBe('Link could not be read:');
  }
});

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

const TYPES: readonly string[] = Object.values(VexlosUrlType);
const SERVICE_SCHEMES = ['http', 'https', 'vexlos'];

async function expectSafeClassification(link: string): Promise<void> {
  const parsed = await parseVexlosUrl(link);
  expect(TYPES).toContain(parsed.type);
  // An unsupported record keeps the parts of whatever was read, so its scheme may be anything and
  // is not checked.
  if (parsed.type === VexlosUrlType.unsupported) return;
  expect(SERVICE_SCHEMES).toContain(parsed.scheme);
  // The web view is narrower than the service's links: an app-scheme link may name a place but is
  // no page to load.
  if (parsed.type === VexlosUrlType.webview) expect(['http', 'https']).toContain(parsed.scheme);
}

/**
 * Upper case and a leading blank are included because the URL parser lowercases schemes and the
 * reader trims the text first.
 */
const scheme = fc.constantFrom(
  'http:',
  'https:',
  'HTTPS:',
  'vexlos:',
  'javascript:',
  ' JavaScript:',
  'data:',
  'file:',
  'blob:',
  'intent:',
  '',
);
const segment = fc.oneof(
  fc.constantFrom('designer', 'search', 'tag', 'category', 'leaderboard', 'u', 'm', 'p', 'pr'),
  fc.constantFrom('3d-model', 'post', 'project', 'makes', 'free-3d-models', '12', '0x1', '..'),
  fc.string({ maxLength: 8 }),
);
// Built in the tests: the own host is known only once the server listens.
const linkLike = (): fc.Arbitrary<string> =>
  fc
    .tuple(
      scheme,
      fc.constantFrom('//', '/', ''),
      fc.constantFrom(
        ownHost,
        `staging.${ownHost}`,
        'vxl.example',
        'evil.example',
        `${ownHost}.evil`,
        '',
      ),
      fc.array(segment, { maxLength: 6 }),
      fc.string({ maxLength: 12 }),
    )
    .map(([s, slashes, h, path, query]) => `${s}${slashes}${h}/${path.join('/')}?${query}`);

describe('parseVexlosUrl on any text', () => {
  it('never fails, and classifies only web and app links as places of the service', async () => {
    await fc.assert(fc.asyncProperty(fc.string(), expectSafeClassification), { numRuns: 300 });
    await fc.assert(fc.asyncProperty(fc.string({ unit: 'binary' }), expectSafeClassification), {
      numRuns: 200,
    });
  });

  it('holds for link-shaped texts of every scheme and host', async () => {
    await fc.assert(fc.asyncProperty(linkLike(), expectSafeClassification), { numRuns: 400 });
  });

  // The host is tested before the path is matched to a link form, so no path, however familiar,
  // may change the result.
  it('never classifies a link of another host', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(segment, { maxLength: 5 }), async (path) => {
        const parsed = await parseVexlosUrl(`https://${ownHost}.evil/${path.join('/')}`);
        expect(parsed.type).toBe(VexlosUrlType.unsupported);
      }),
      { numRuns: 100 },
    );
  });
});

/**
 * Throws for a text that is no absolute address, so handing one over fails the property too.
 */
const schemeOf = (url: string): string => new URL(url.trim()).protocol.replace(/:$/, '');

describe('handleLink on any text', () => {
  it('never fails, and hands the system and the web view only web and app links', async () => {
    const link = fc.oneof(fc.string(), linkLike());
    let handedOver = 0;
    await fc.assert(
      fc.asyncProperty(link, async (text) => {
        // Without the reset, addresses opened for earlier texts would be counted and checked
        // again.
        systemLinksControls.reset();
        const navigate = jest.fn();
        await expect(handleLink(text, navigate)).resolves.toBeUndefined();
        handedOver += systemLinksControls.openedUrls().length + navigate.mock.calls.length;
        for (const opened of systemLinksControls.openedUrls()) {
          expect(SERVICE_SCHEMES).toContain(schemeOf(opened));
        }
        for (const [screen, params] of navigate.mock.calls) {
          // Other screens get route data instead of an address to load, so only this screen's
          // `url` is read.
          if (screen !== 'SharedWebView') continue;
          expect(['http', 'https']).toContain(schemeOf(params.params.url));
        }
      }),
      { numRuns: 300 },
    );
    // The texts reach every road, so the checks above are not empty.
    expect(handedOver).toBeGreaterThan(0);
  });
});
