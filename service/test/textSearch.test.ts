/*
 * Queries the text search of a running service and checks paging, filters, the two answer versions
 * and the posts that report a search. Nearly all queries go through `search`, which builds the
 * full set of parameters, insists on status 200 and returns the parsed page. One service without
 * test controls serves the whole block and is not reset between tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { postJson, type RunningService, startService } from './support';

/**
 * Names only the two fields that the tests use as text; the rest stay unknown and are checked
 * where they are read.
 */
type Item = Record<string, unknown> & { domain: string; modelId: string };
type Page = {
  results: Item[];
  availableFilters: { domains: { value: string; count: number }[]; fileTypes: unknown[] };
  searchMetadata: Record<string, unknown>;
};

const BASE_QUERY = 'pageSize=30&narrow=false&collapse=true';

describe('text search', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  const search = async (
    term: string,
    { page = 0, version = 'v4', filters = 'scope=all&domains=&fileTypes=' } = {},
  ): Promise<Page> => {
    // The term is encoded because it may hold spaces or "&"; the filters are ready-made query text
    // and go in as they are.
    const query = `page=${page}&searchTerm=${encodeURIComponent(term)}&${BASE_QUERY}&${filters}`;
    const answer = await fetch(`${service.origin}/api/models/${version}/search-by-text?${query}`);
    // The message argument is evaluated even when the status is right, so it reads a clone; a body
    // can be read only once, and the next line needs it.
    assert.equal(answer.status, 200, await answer.clone().text());
    return (await answer.json()) as Page;
  };

  it('answers own and outside results with filters and metadata on every page, then an empty page', async () => {
    const pages: Page[] = [];
    // Has no end condition of its own: it stops at the first page without results, after the
    // checks on filters and metadata, so those hold for the empty page too. If page 40 still has
    // results, the assertion below ends it.
    for (let page = 0; ; page++) {
      const answer = await search('print', { page });
      pages.push(answer);
      assert.ok(answer.availableFilters.domains.length > 1);
      assert.ok(answer.availableFilters.fileTypes.length > 0);
      assert.equal(answer.searchMetadata.page, page);
      if (answer.results.length === 0) break;
      assert.ok(page < 40, 'the pages end');
    }
    // The empty last page is counted, so more than 10 entries means at least 10 pages with
    // results.
    assert.ok(pages.length > 10, 'enough pages for ten of scrolling');
    const items = pages.flatMap((page) => page.results);
    assert.equal(new Set(items.map((item) => item.modelId)).size, items.length, 'no repeats');
    const outside = items.filter((item) => item.domain !== 'Vexlos');
    assert.ok(items.some((item) => item.domain === 'Vexlos'));
    // The sample data must contain these odd cases among the outside results: one marked NSFW, one
    // without an attribution address and one with an empty owner name.
    assert.ok(outside.some((item) => item.isNSFW === true));
    assert.ok(outside.some((item) => item.attributionUrl === undefined));
    assert.ok(outside.some((item) => item.ownerUsername === ''));
    const page = outside.find((item) => typeof item.attributionUrl === 'string');
    const address = new URL(String(page?.attributionUrl));
    // An origin includes the port, so another port on the same host would satisfy this as well.
    assert.notEqual(address.origin, service.origin, 'outside pages live on another origin');
    const html = await fetch(address);
    assert.equal(html.status, 200);
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);
  });

  it("maps an own result to the model's id and v3 leaves out the marketplace fields", async () => {
    // Relies on the sample data putting a model of the service itself first for this term.
    const [own] = (await search('articulated dragon')).results;
    assert.equal(own?.domain, 'Vexlos');
    assert.equal(own?.externalId, own?.modelId);
    assert.ok('marketplaceInfo' in (own ?? {}));
    const [v3] = (await search('articulated dragon', { version: 'v3' })).results;
    assert.equal(v3?.modelId, own?.modelId);
    // The key must be missing altogether; a value of null or undefined would still fail here.
    assert.ok(!('marketplaceInfo' in (v3 ?? {})));
  });

  for (const [name, filters, check] of [
    ['scope vexlos', 'scope=vexlos&domains=&fileTypes=', (item: Item) => item.domain === 'Vexlos'],
    [
      'scope external',
      'scope=external&domains=&fileTypes=',
      (item: Item) => item.domain !== 'Vexlos',
    ],
    [
      'two domains',
      'scope=all&domains=Printora,Meshmoor&fileTypes=',
      (item: Item) => ['Printora', 'Meshmoor'].includes(item.domain),
    ],
  ] as const) {
    it(`keeps only the results of ${name}`, async () => {
      const { results } = await search('print', { filters });
      // Needed because `every` is true for an empty list, so a filter that removed everything
      // would pass the next check.
      assert.ok(results.length > 0);
      assert.ok(results.every(check));
    });
  }

  it('counts the available domains before the chosen domains narrow the results', async () => {
    const all = await search('print');
    const one = await search('print', { filters: 'scope=all&domains=Printora&fileTypes=' });
    // Choosing Printora must not shrink the offered domains or their counts, or a user could not
    // go on to pick a second one.
    assert.deepEqual(one.availableFilters, all.availableFilters);
  });

  it('finds nothing for an unknown term, and reads a term with "&" as one value', async () => {
    assert.deepEqual((await search('zzzz qqq')).results, []);
    // The "&" is sent as %26. Taken as a separator, it would cut the term to "dragon " and make a
    // parameter of the rest.
    assert.deepEqual((await search('dragon & co')).results, []);
  });

  // An empty `domains=` is accepted in the other tests, so a parameter may be empty; here most of
  // them are missing altogether.
  it('refuses a query without the parameters the app always sends', async () => {
    const answer = await fetch(
      `${service.origin}/api/models/v4/search-by-text?page=0&searchTerm=x`,
    );
    assert.equal(answer.status, 400);
  });

  it('takes the capture and result posts', async () => {
    const capture = await postJson(`${service.origin}/api/search/v1/capture-text-search`, {
      searchId: 'device-1',
      searchTerm: 'dragon',
      resultsView: 'mobile',
    });
    assert.equal(capture.status, 201);
    const result = await postJson(`${service.origin}/api/search/v1/result`, {
      searchId: 'device-1',
      modelId: '12',
      externalId: '12',
      searchResultIndex: 0,
      searchQuery: 'dragon',
    });
    assert.equal(result.status, 201);
    // An empty object lacks the fields of a result post and is refused.
    assert.equal((await postJson(`${service.origin}/api/search/v1/result`, {})).status, 400);
  });
});
