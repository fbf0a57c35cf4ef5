/*
 * Checks the collections of a signed-in user over HTTP, from the sample data through changes and
 * paging to refused requests. Each suite gets its service and token from serveSignedIn. Tests that
 * change a collection create their own and use the id from the answer, apart from the one on the
 * default collection. The second suite signs in as another sample account to see a user without
 * collections.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ServiceCollection } from '../src/data/types';
import { serveSignedIn } from './support';

describe('collections', () => {
  const service = serveSignedIn();
  // The JSON content type is sent only along with a body, because Fastify refuses a request that
  // declares JSON and has an empty body; the DELETE calls here have none.
  const call = (path: string, method = 'GET', body?: unknown): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      method,
      headers: {
        authorization: `Bearer ${service.token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const list = async (): Promise<ServiceCollection[]> =>
    ((await (await call('collections')).json()) as { items: ServiceCollection[] }).items;

  it('holds a default collection and named ones, some with pictures and one bundle', async () => {
    const items = await list();
    assert.equal(items.filter((collection) => collection.default).length, 1);
    const named = items.filter((collection) => !collection.default);
    assert.ok(named.length >= 3);
    assert.ok(named.some((collection) => collection.image?.startsWith('http')));
    assert.ok(named.some((collection) => collection.image === undefined));
    assert.equal(named.filter((collection) => collection.itemType === 'bundle').length, 1);
  });

  it('creates, renames, fills, empties and deletes a collection', async () => {
    const created = await call('collections', 'POST', { name: '  Shelf parts ', private: true });
    assert.equal(created.status, 200);
    const { id } = (await created.json()) as ServiceCollection;
    const ids = (await list()).map((collection) => collection.id);
    // A set drops repeats, so equal sizes prove that the new id clashes with no existing
    // collection.
    assert.equal(new Set(ids).size, ids.length);
    assert.equal((await call(`collections/${id}/add`, 'PUT', { modelId: 9 })).status, 200);
    assert.equal(
      (await call(`collections/${id}`, 'PUT', { name: 'Shelf', private: false })).status,
      200,
    );
    // The whole record is compared: the name and visibility come from the rename, and model 9,
    // added before it, has to survive. A collection made this way has no image or itemType field.
    assert.deepEqual(
      (await list()).find((collection) => collection.id === id),
      { id, name: 'Shelf', private: false, default: false, modelIds: [9] },
    );
    assert.equal((await call(`collections/${id}/remove`, 'PUT', { modelId: 9 })).status, 200);
    assert.deepEqual((await list()).find((collection) => collection.id === id)?.modelIds, []);
    assert.equal((await call(`collections/${id}`, 'DELETE')).status, 200);
    assert.equal(
      (await list()).some((collection) => collection.id === id),
      false,
    );
  });

  it('reads an own collection page by page, in the order its models were saved', async () => {
    const { id } = (await (
      await call('collections', 'POST', { name: 'Paged', private: false })
    ).json()) as ServiceCollection;
    for (const modelId of [9, 4, 7]) await call(`collections/${id}/add`, 'PUT', { modelId });
    // Pages count from 0. Models 9, 4 and 7 at two a page give [9, 4], then [7], and the page past
    // the end is an empty list, not an error. An unknown collection, in contrast, answers 404.
    const page = async (index: number): Promise<number[]> => {
      const answer = await call(`collections/${id}?page=${index}&pageSize=2`);
      const body = (await answer.json()) as { name: string; items: { id: number }[] };
      assert.equal(body.name, 'Paged');
      return body.items.map((model) => model.id);
    };
    assert.deepEqual([await page(0), await page(1), await page(2)], [[9, 4], [7], []]);
    assert.equal((await call('collections/99999?page=0&pageSize=50')).status, 404);
  });

  it('removes a model from the default collection by its name', async () => {
    // The word "default" takes the place of the id in the address, so a caller can reach this
    // collection without listing them first.
    assert.equal((await call('collections/default/remove', 'PUT', { modelId: 7 })).status, 200);
    const saved = (await list()).find((collection) => collection.default);
    assert.equal(saved?.modelIds.includes(7), false);
  });

  // Each row holds a label, path, method, body and expected status. A name of three spaces counts
  // as empty. An unknown collection in the path gives 404, while an unknown model in the body
  // gives 400. The last row names the default collection by its id, 101, and it cannot be deleted.
  const refused: [string, string, string, unknown, number][] = [
    ['an empty name', 'collections', 'POST', { name: '   ', private: true }, 400],
    [
      'a name of 51 characters',
      'collections',
      'POST',
      { name: 'x'.repeat(51), private: true },
      400,
    ],
    ['no visibility', 'collections', 'POST', { name: 'Shelf' }, 400],
    ['an unknown collection', 'collections/999999', 'PUT', { name: 'A', private: true }, 404],
    ['an unknown model', 'collections/default/remove', 'PUT', { modelId: 999999 }, 400],
    ['the default collection', 'collections/101', 'DELETE', undefined, 400],
  ];
  for (const [name, path, method, body, status] of refused) {
    it(`refuses ${name}`, async () => {
      assert.equal((await call(path, method, body)).status, status);
    });
  }
});

describe('the newcomer sample account', () => {
  const service = serveSignedIn();

  it('has no collections at all, not even the default one', async () => {
    await fetch(`${service.origin}/api/auth/presession`);
    const signedIn = await fetch(`${service.origin}/api/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: 'newcomer', password: 'vexlos-newcomer' }),
    });
    assert.equal(signedIn.status, 200);
    const { token } = (await signedIn.json()) as { token: { TOKEN: string } };
    // The newcomer's own token goes here, not service.token, which belongs to the account
    // serveSignedIn uses. The exact empty list shows that reading does not create a default
    // collection.
    const answer = await fetch(`${service.origin}/api/collections`, {
      headers: { authorization: `Bearer ${token.TOKEN}` },
    });
    assert.deepEqual(await answer.json(), { items: [] });
  });
});
