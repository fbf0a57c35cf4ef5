/*
 * Reads creator profiles and their model listings from a running service over HTTP, checking
 * record fields, paging, sort orders, the cost filter and the absence of one creator from the
 * public lists. The helper get requests a path under /api, insists on status 200 and returns the
 * body cast to the type its caller names, so those types are claims that only the assertions test.
 * The tests send nothing but GET requests to one shared service, so none depends on what another
 * has done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveSignedIn } from './support';

/**
 * Items come in two shapes: the v3 and v4 pages are read as bare models with an owner, the v5
 * pages as a type beside its data. The tests use an "in" check to tell them apart, which also
 * narrows the union.
 */
type Page = {
  items: (
    { id: number; name: string; owner: { id: number } } | { type: string; data: { id: number } }
  )[];
};

describe('a creator profile', () => {
  const service = serveSignedIn();
  const get = async <T>(path: string): Promise<T> => {
    const answer = await fetch(`${service.origin}/api/${path}`);
    assert.equal(answer.status, 200, path);
    return (await answer.json()) as T;
  };

  it('answers the record with its counters, handles and a link to the serving site', async () => {
    const user = await get<{
      activity: Record<string, number>;
      profile: { description: string; links: Record<string, string>; defaultSortBy: string };
    }>('users/2');
    assert.ok('modelViews' in user.activity && 'uploads' in user.activity);
    // The doubled backslashes reach the expression as escaped parentheses, so the address must
    // stand inside literal ones, as a link target does.
    assert.match(user.profile.description, new RegExp(`\\(${service.origin}/designer/\\w+\\)`));
    assert.equal(user.profile.links.twitter, 'layerloom');
    assert.equal(
      (await get<{ profile: { defaultSortBy: string } }>('users/12')).profile.defaultSortBy,
      'popular',
    );
  });

  it('pages the models by version, sort and cost, ending with an empty page', async () => {
    const first = await get<Page>(
      'users/2/models/v3?page=0&sortBy=likes&pageSize=4&isLoggedIn=true',
    );
    assert.equal(first.items.length, 4);
    const all = await get<Page>('users/2/models/v4?page=0&sortBy=date&pageSize=20&isLoggedIn=true');
    assert.ok(all.items.every((item) => 'owner' in item && item.owner.id === 2));
    // Page 1 at 20 a page would begin with the 21st model. User 2 has no more than 20, and a page
    // past the end is an empty list with status 200, not an error.
    const beyond = await get<Page>(
      'users/2/models/v3?page=1&sortBy=date&pageSize=20&isLoggedIn=true',
    );
    assert.deepEqual(beyond.items, []);
    const v5 = await get<Page>(
      'users/2/models/v5?page=0&sortBy=custom&pageSize=20&isLoggedIn=true',
    );
    // A Set keeps the order of first appearance, so this checks that only these two types occur
    // and that a bundle comes before the first model.
    assert.deepEqual(
      [...new Set(v5.items.map((item) => ('type' in item ? item.type : 'none')))],
      ['bundle', 'model'],
    );
    const free = await get<Page>('users/2/models/v5?page=0&sortBy=date&pageSize=20&costType=free');
    assert.ok(free.items.every((item) => 'type' in item && item.type === 'model'));
    // Fetched directly, because get would fail on the 400 expected here.
    const status = (await fetch(`${service.origin}/api/users/2/models/v3?sortBy=name`)).status;
    assert.equal(status, 400);
  });

  it('pages a creator with more than one page of models to an empty page, kept out of the lists', async () => {
    const owner = await get<{ userId: number }>('users/portfolio/bracketbarn');
    const uploads = (await get<{ activity: { uploads: number } }>(`users/${owner.userId}`)).activity
      .uploads;
    assert.ok(uploads > 20, String(uploads));
    for (const version of ['v3', 'v4', 'v5']) {
      const pages = [];
      for (const page of [0, 1, 2]) {
        const path = `users/${owner.userId}/models/${version}?page=${page}&sortBy=date&pageSize=20`;
        pages.push((await get<Page>(path)).items.length);
      }
      // With 27 uploads, for example, the pages hold 20, 7 and 0. The sum works for 21 to 40
      // uploads; beyond that page 1 would be full and page 2 no longer empty.
      assert.deepEqual(pages, [20, uploads - 20, 0], version);
    }

    const [first] = (await get<Page>(`users/${owner.userId}/models/v3?page=0&pageSize=1`)).items;
    const id = first && 'id' in first ? first.id : -1;
    assert.equal((await get<{ owner: { id: number } }>(`models/v2/${id}`)).owner.id, owner.userId);
    assert.deepEqual(await get(`discussion/model/${id}`), []);
    assert.deepEqual(await get(`makes/models/${id}`), []);

    const landing = await get<{ items: { id: number; owner: { id: number } }[] }>(
      'models/landing/v7?page=0&pageSize=100',
    );
    assert.ok(landing.items.length > 0);
    assert.ok(landing.items.every((model) => model.owner.id !== owner.userId));
    // Its models share subjects with listed ones, which the search finds in its place.
    const name = first && 'name' in first ? String(first.name) : '';
    // The last word of the model's name becomes the search term, so "Cable Bracket" would search
    // for "Bracket".
    const term = encodeURIComponent(name.split(' ').at(-1) ?? '');
    const { results } = await get<{ results: unknown[] }>(
      `models/v4/search-by-text?searchTerm=${term}&page=0&pageSize=60&narrow=false&collapse=false&scope=all&domains=&fileTypes=`,
    );
    assert.ok(results.length > 0, name);
    // Searching the serialized results finds the user name at any depth, whichever field might
    // carry it.
    assert.ok(!JSON.stringify(results).includes('bracketbarn'));
  });
});
