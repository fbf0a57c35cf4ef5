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
    assert.equal(new Set(properties.domains).size, properties.domains.length, 'no repeats');
    assert.ok(properties.fileTypes.includes('stl'));
    for (const name of [...properties.domains, ...properties.fileTypes]) {
      assert.equal(typeof name, 'string');
    }
  });
});
