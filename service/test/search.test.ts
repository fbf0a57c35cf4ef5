/*
 * Checks what the service offers before a search is made: the model count, the filter choices, the
 * trending texts and the suggestions for typed text. The helper read insists on status 200 and
 * returns an unknown value, which each test casts and then verifies field by field. Two tests read
 * an address twice, since those answers must not change between reads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningService, startService } from './support';

describe('search reads before a search', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  const read = async (path: string): Promise<unknown> => {
    const answer = await fetch(`${service.origin}/api/${path}`, {
      headers: { 'x-vexlos-mobile': 'true' },
    });
    assert.equal(answer.status, 200);
    return answer.json();
  };

  it('GET models/stats answers one whole count of searchable models', async () => {
    const stats = (await read('models/stats')) as { modelsIngested: number };
    // Comparing the whole list of keys also refuses extra fields, which a check of the one value
    // would let through.
    assert.deepEqual(Object.keys(stats), ['modelsIngested']);
    assert.ok(Number.isInteger(stats.modelsIngested) && stats.modelsIngested > 1_000_000);
    assert.deepEqual(await read('models/stats'), stats, 'the same count on every read');
  });

  it('GET search/v1/filter-properties lists the service among several outside sites', async () => {
    const properties = (await read('search/v1/filter-properties')) as {
      domains: unknown[];
      fileTypes: unknown[];
    };
    assert.deepEqual(Object.keys(properties).sort(), ['domains', 'fileTypes']);
    assert.ok(properties.domains.includes('Vexlos'));
    assert.ok(properties.domains.length >= 4);
    // A Set drops repeats, so equal sizes mean that each site is listed once.
    assert.equal(new Set(properties.domains).size, properties.domains.length, 'no repeats');
    assert.ok(properties.fileTypes.includes('stl'));
    for (const name of [...properties.domains, ...properties.fileTypes]) {
      assert.equal(typeof name, 'string');
    }
  });

  type Suggestion = Record<string, unknown>;
  // Three groups of the same form; their suggestions differ in fields, so each is left as a loose
  // record.
  type Autocomplete = Record<
    'search' | 'popularModels' | 'creators',
    { suggestions: Suggestion[] }
  >;
  // Encoding lets characters with a meaning in an address reach the service as typed.
  const autocomplete = async (text: string): Promise<Autocomplete> =>
    (await read(`search/autocomplete?search=${encodeURIComponent(text)}`)) as Autocomplete;

  it('GET search/trending answers search texts, the same on every read', async () => {
    const answer = (await read('search/trending')) as { items: Suggestion[] };
    assert.deepEqual(Object.keys(answer), ['items']);
    assert.ok(answer.items.length > 0);
    for (const item of answer.items) {
      assert.equal(item.type, 'searchSuggestion');
      assert.equal(typeof item.searchString, 'string');
    }
    assert.deepEqual(await read('search/trending'), answer);
  });

  it('GET search/autocomplete matches texts, models and creators ignoring letter case', async () => {
    // Typed in capitals, this must still find "dragon" and "Articulated Dragon", whose letters
    // differ in case.
    const answer = await autocomplete('DRA');
    const texts = answer.search.suggestions.map((item) => item.searchString);
    assert.ok(texts.includes('dragon'));
    assert.ok(answer.search.suggestions.every((item) => item.type === 'searchSuggestion'));
    const models = answer.popularModels.suggestions;
    assert.ok(models.some((item) => item.modelTitle === 'Articulated Dragon'));
    for (const model of models) {
      assert.equal(model.type, 'popularModelsSuggestion');
      assert.match(String(model.externalId), /^\d+$/);
      // Each suggested title must itself contain the typed letters, so a model matched by some
      // other field would fail here.
      assert.match(String(model.modelTitle), /dra/i);
      assert.equal(typeof model.renderImageUrl, 'string');
    }
    // The letters sit in the middle of this name, so a match need not be at its start. The list is
    // exact: another suggested creator with "dra" in the name would have to be added.
    assert.deepEqual(answer.creators.suggestions, [
      { type: 'creatorsSuggestion', ownerUsername: 'brimanddraft' },
    ]);
  });

  it('GET search/autocomplete takes the typed text literally and answers empty lists for no match', async () => {
    // Read as a pattern, ".*" would match everything, and an empty text is contained in every
    // name. Both must give empty lists, just like a text that occurs nowhere.
    for (const text of ['.*', 'zzzz', '']) {
      const answer = await autocomplete(text);
      assert.deepEqual(answer, {
        search: { suggestions: [] },
        popularModels: { suggestions: [] },
        creators: { suggestions: [] },
      });
    }
  });
});
