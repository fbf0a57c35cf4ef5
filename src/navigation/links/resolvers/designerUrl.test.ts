/*
 * A local server stands in for the user lookup, and full designer links go through
 * `parseVexlosUrl`, so matching, lookup and result are tested together. Both the record and the
 * requests the server received are checked.
 */
import { serveAppForTests } from '@/core/http/testing';

import { parseVexlosUrl } from '../parseVexlosUrl';

const PORTFOLIO = '/api/users/portfolio/v2/';

const server = serveAppForTests();
let site: string;

beforeAll(() => {
  // The trailing slash goes because the links below add their own.
  site = server.url.replace(/\/$/, '');
});
// The exact request counts below need a fresh start for each test.
beforeEach(() => server.reset());

describe('designer profile addresses', () => {
  it.each<[string, Record<string, string>, string]>([
    ['', {}, 'all'],
    ['/free-3d-models', { showPlan: 'true' }, 'free'],
    ['/paid-3d-models', { showPlan: 'yes' }, 'paid'],
  ])('look up the user of "ann%s" and give the profile', async (section, query, costType) => {
    // The id is a number here and the text "31" in the result, since the resolver converts it.
    server.answer('GET', `${PORTFOLIO}ann`, () => ({ body: { user: { id: 31 } } }));
    const search = new URLSearchParams(query).toString();
    const parsed = await parseVexlosUrl(
      `${site}/designer/ann${section}${search ? `?${search}` : ''}`,
    );
    expect(parsed).toMatchObject({
      type: 'profile',
      data: { userId: '31', showPlan: query.showPlan === 'true', costType },
    });
    expect(parsed.error).toBeUndefined();
    expect(server.requests.map(({ path, query: sent }) => [path, sent])).toEqual([
      [`${PORTFOLIO}ann`, 'lite=true'],
    ]);
  });

  // The name is decoded and encoded again, so "%2F" stays an escape and cannot split the path.
  // "%E0%A4%A" cannot be decoded, so it is taken literally and its percent signs become "%25".
  it.each([
    ['a plain name', 'layer.loom_3', 'layer.loom_3'],
    ['an escaped blank', 'a%20b', 'a%20b'],
    ['escaped slashes', '..%2F..%2Fadmin', '..%2F..%2Fadmin'],
    ['a query hidden in the name', 'ann%3Flite%3Dfalse%23', 'ann%3Flite%3Dfalse%23'],
    ['a malformed escape', '%E0%A4%A', '%25E0%25A4%25A'],
  ])('send %s as exactly one path segment', async (_case, segment, sent) => {
    await parseVexlosUrl(`${site}/designer/${segment}`);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ path: `${PORTFOLIO}${sent}`, query: 'lite=true' });
  });

  // The lookup's error is returned, not thrown, so the type stays "profile" instead of becoming
  // "unsupported".
  it('still give a profile, without user and with the error, when the lookup fails', async () => {
    server.answer('GET', `${PORTFOLIO}ann`, () => ({ status: 500, body: { error: 'down' } }));
    const parsed = await parseVexlosUrl(`${site}/designer/ann`);
    expect(parsed).toMatchObject({ type: 'profile', data: { userId: undefined, costType: 'all' } });
    expect(parsed.error).toBeInstanceOf(Error);
  });

  // A missing id in a successful answer is not an error, so only `userId` stays undefined.
  it('give a profile without user when the answer names none', async () => {
    server.answer('GET', `${PORTFOLIO}ann`, () => ({ body: { user: {} } }));
    const parsed = await parseVexlosUrl(`${site}/designer/ann`);
    expect(parsed).toMatchObject({ type: 'profile', data: { userId: undefined } });
    expect(parsed.error).toBeUndefined();
  });
});
