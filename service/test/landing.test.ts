/*
 * Checks the landing list's paging, sorting, filters and versions, then the large sample set and
 * the choices offered for filtering. Expected results come from a state built in-process with
 * `createState`, and they match only as long as a service started with default settings seeds the
 * same models. `read` fetches one page and `readAll` joins the pages of a query, so order and
 * membership can be compared over the whole list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fileTypesOf, MODELS_WITHOUT_ATTACHMENTS } from '../src/data/landing';
import { createState } from '../src/data/state';
import type { Model } from '../src/data/types';
import { type RunningService, startService } from './support';

type Page = { items: Model[]; total: number };

/**
 * A complete set of parameters, as strings the way they travel in the URL. Tests override single
 * keys, and `Partial<typeof QUERY>` rejects misspelt ones.
 */
const QUERY = {
  category: '',
  costType: 'all',
  sortBy: 'trending',
  explore: 'false',
  range: 'alltime',
  fileTypes: '',
  sortDir: 'desc',
  page: '0',
  pageSize: '20',
  tags: '',
};

const state = createState();
/**
 * In the order the models were seeded. The filter test compares it with ids sorted upwards, so
 * seeding has to run in ascending id order.
 */
const ALL = [...state.models.values()];

describe('the landing list', () => {
  let service: RunningService;
  const read = async (query: Partial<typeof QUERY> = {}, version = 'v7'): Promise<Page> => {
    const search = new URLSearchParams({ ...QUERY, ...query }).toString();
    const answer = await fetch(`${service.origin}/api/models/landing/${version}?${search}`);
    assert.equal(answer.status, 200);
    return (await answer.json()) as Page;
  };
  // Every page of one query, joined.
  const readAll = async (query: Partial<typeof QUERY> = {}, version = 'v7'): Promise<Model[]> => {
    // The first page tells how many there are: with a `total` of 3, pages 1 and 2 are still to be
    // read. An empty result has nothing more to fetch, and `Math.max` keeps the count from going
    // below zero.
    const first = await read({ ...query, pageSize: '50' }, version);
    const rest = await Promise.all(
      Array.from({ length: Math.max(first.total - 1, 0) }, (_, page) =>
        read({ ...query, pageSize: '50', page: String(page + 1) }, version),
      ),
    );
    // `Promise.all` returns the pages in the order requested, not the order they finished, so the
    // joined list keeps the service's order.
    return [first, ...rest].flatMap((page) => page.items);
  };

  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('counts its pages in total, and answers a page past the end with no items', async () => {
    const first = await read();
    // `total` counts pages, not models: 45 models at 20 a page give 3, so the last page is number
    // 2 and page 3 is empty.
    assert.equal(first.total, Math.ceil(ALL.length / 20));
    const last = await read({ page: String(first.total - 1) });
    assert.ok(last.items.length > 0);
    assert.deepEqual((await read({ page: String(first.total) })).items, []);
    assert.equal((await readAll()).length, ALL.length);
  });

  it('keeps one order per sort key, the same on every read', async () => {
    const makes = (model: Model): number => state.makes.get(model.id)?.length ?? 0;
    const paid = (model: Model): number =>
      Number(model.plans.length > 0 || model.marketplaceInfo !== null);
    // Each function tells whether `a` may stand directly before `b`. Ties are allowed in every
    // one; for `video` the only wrong pair is a model without a video ahead of one that has it.
    const checks: [string, (a: Model, b: Model) => boolean][] = [
      ['trending', (a, b) => a.likesCount >= b.likesCount],
      ['likes', (a, b) => a.likes.length >= b.likes.length],
      ['date', (a, b) => Date.parse(a.created) >= Date.parse(b.created)],
      ['downloaded', (a, b) => a.downloadCount >= b.downloadCount],
      ['makes', (a, b) => makes(a) >= makes(b)],
      ['exclusive', (a, b) => paid(a) >= paid(b)],
      ['video', (a, b) => a.videos.length > 0 || b.videos.length === 0],
    ];
    const orders = new Set<string>();
    for (const [sortBy, inOrder] of checks) {
      const models = await readAll({ sortBy });
      assert.equal(models.length, ALL.length, sortBy);
      // The slice shifts the index by one, so `models[at]` is the model just before `model`: at 0
      // it compares the first with the second.
      models.slice(1).forEach((model, at) => assert.ok(inOrder(models[at]!, model), sortBy));
      // A second read catches ties that are not broken the same way each time, which the pairwise
      // check lets pass.
      assert.deepEqual(await readAll({ sortBy }), models, sortBy);
      orders.add(models.map((model) => model.id).join());
    }
    // A sort key that was ignored would repeat another key's order and make the set smaller than
    // the list of checks.
    assert.equal(orders.size, checks.length);
  });

  it('narrows by category, cost type, range, file types and tags', async () => {
    // The seed must hold at least one model with a subcategory, and that model needs a tag, since
    // both are used without a check.
    const sample = ALL.find((model) => model.category.includes('/'))!;
    const [category] = sample.category.split('/');
    const tag = sample.tags[0]!;
    // Ranges count back from the newest model and not from today, so the expected lists do not
    // change with the day the tests run.
    const newest = Math.max(...ALL.map((model) => Date.parse(model.created)));
    // Every case pairs a query with the rule its results must follow. The slash in the first keeps
    // `Art` from also matching a category such as `Artisan`. The file type rule asks for anything
    // but stl, which equals the query only while 3mf and obj are the only other formats.
    const cases: [string, Partial<typeof QUERY>, (model: Model) => boolean][] = [
      [
        'a category alone',
        { category },
        (model) => model.category === category || model.category.startsWith(`${category}/`),
      ],
      [
        'a category with subcategory',
        { category: sample.category },
        (m) => m.category === sample.category,
      ],
      ['free models', { costType: 'free' }, (m) => !m.plans.length && m.marketplaceInfo === null],
      [
        'paid models',
        { costType: 'paid' },
        (m) => m.plans.length > 0 || m.marketplaceInfo !== null,
      ],
      [
        'the last month',
        { range: 'month' },
        (model) => Date.parse(model.created) > newest - 30 * 24 * 3600 * 1000,
      ],
      [
        'a sort with its range',
        { sortBy: 'likes', range: 'year' },
        (m) => Date.parse(m.created) > newest - 365 * 24 * 3600 * 1000,
      ],
      ['file types', { fileTypes: '3mf,obj' }, (m) => fileTypesOf(m).some((t) => t !== 'stl')],
      ['a tag', { tags: tag }, (model) => model.tags.includes(tag)],
    ];
    for (const [name, query, expected] of cases) {
      const ids = (await readAll(query)).map((model) => model.id).sort((a, b) => a - b);
      const wanted = ALL.filter(expected).map((model) => model.id);
      // A filter that matched nothing or everything would prove nothing, so each case has to
      // select a real part of the models.
      assert.ok(wanted.length > 0 && wanted.length < ALL.length, name);
      assert.deepEqual(ids, wanted, name);
    }
  });

  it('lists no model for sale under v6, and answers no other version', async () => {
    const v6 = await readAll({}, 'v6');
    assert.ok(v6.length > 0 && v6.length < ALL.length);
    assert.ok(v6.every((model) => model.marketplaceInfo === null));
    assert.ok((await readAll({}, 'v7')).some((model) => model.marketplaceInfo !== null));
    const other = await fetch(`${service.origin}/api/models/landing/v5?page=0`);
    assert.equal(other.status, 404);
  });

  it('lists some models without pictures, none on the first page', async () => {
    const listed = await readAll();
    for (const id of MODELS_WITHOUT_ATTACHMENTS) {
      // An id missing from the list gives undefined and fails too, so this also proves that models
      // without pictures are still listed.
      assert.deepEqual(listed.find((model) => model.id === id)?.attachments, []);
    }
    const first = await read();
    assert.ok(first.items.every((model) => model.attachments.length > 0));
  });
});

describe('the large sample set', () => {
  it('seeds over 500 models, the same on every start', () => {
    const large = createState(undefined, 'large');
    assert.ok(large.models.size > 500);
    const again = createState(undefined, 'large');
    assert.deepEqual(
      [...again.models.values()].map((model) => [model.id, model.name, model.likesCount]),
      [...large.models.values()].map((model) => [model.id, model.name, model.likesCount]),
    );
  });

  it('is what a service started with it lists', async () => {
    // Started apart from the suites' shared service because the sample set is chosen at start; the
    // finally block closes it even when an assertion fails.
    const service = await startService({ sampleSet: 'large' });
    try {
      const answer = await fetch(`${service.origin}/api/models/landing/v7?page=0&pageSize=20`);
      const page = (await answer.json()) as Page;
      // Again `total` is in pages, so this asks for at least 25 pages of 20.
      assert.ok(page.total * 20 >= 500);
    } finally {
      await service.close();
    }
  });
});

describe('the explore sheets’ choices', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('lists the most used tags and the landing list’s file formats', async () => {
    const tags = (await (await fetch(`${service.origin}/api/models/tags`)).json()) as {
      tag: string;
    }[];
    assert.ok(tags.length > 0 && tags.every((entry) => typeof entry.tag === 'string'));
    // The endpoint sends names without counts, so usage is recounted from the seeded models. Tags
    // used equally often may come in either order.
    const used = (tag: string): number => ALL.filter((model) => model.tags.includes(tag)).length;
    const counts = tags.map((entry) => used(entry.tag));
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
    const properties = await fetch(`${service.origin}/api/filters/properties?type=landing`);
    const { fileTypes } = (await properties.json()) as { fileTypes: { value: string }[] };
    // The formats must be exactly the distinct ones found in the models, in plain string order,
    // with none offered that no model has.
    assert.deepEqual(
      fileTypes.map((entry) => entry.value),
      [...new Set(ALL.flatMap(fileTypesOf))].sort(),
    );
    assert.equal((await fetch(`${service.origin}/api/filters/properties?type=x`)).status, 400);
  });
});
