import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serveSignedIn } from './support';

type Page = {
  items: ({ id: number; owner: { id: number } } | { type: string; data: { id: number } })[];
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
    const beyond = await get<Page>(
      'users/2/models/v3?page=1&sortBy=date&pageSize=20&isLoggedIn=true',
    );
    assert.deepEqual(beyond.items, []);
    const v5 = await get<Page>(
      'users/2/models/v5?page=0&sortBy=custom&pageSize=20&isLoggedIn=true',
    );
    assert.deepEqual(
      [...new Set(v5.items.map((item) => ('type' in item ? item.type : 'none')))],
      ['bundle', 'model'],
    );
    const free = await get<Page>('users/2/models/v5?page=0&sortBy=date&pageSize=20&costType=free');
    assert.ok(free.items.every((item) => 'type' in item && item.type === 'model'));
    const status = (await fetch(`${service.origin}/api/users/2/models/v3?sortBy=name`)).status;
    assert.equal(status, 400);
  });
});
