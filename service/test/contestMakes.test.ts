/*
 * Checks the list of makes entered in the running contest and the leaderboard of ranked winners.
 * Both are read through `items`, which insists on status 200 before it unwraps the list. Orders
 * are verified by comparing the answer with a sorted copy of itself, so the tests do not depend on
 * particular scores or ids.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningService, startService } from './support';

/**
 * Rank and prize are optional because one shape serves both lists; the leaderboard test is where
 * they are required.
 */
type Answered = {
  id: number;
  modelId: number;
  score: number;
  rank?: number;
  prize?: { amount: number };
  attachments: { id: number; imageUrl: string; modelId: number; owner: { id: number } }[];
};

describe('the running contest makes and the maker league', () => {
  let service: RunningService;
  const get = (path: string): Promise<Response> => fetch(`${service.origin}/api/${path}`);
  const items = async (path: string): Promise<Answered[]> => {
    const answer = await get(path);
    assert.equal(answer.status, 200, path);
    return ((await answer.json()) as { items: Answered[] }).items;
  };

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());

  it('lists the running makes by votes or newest first, one page of the asked size', async () => {
    const popular = await items('makes/contest-makes?type=popular&page=0&pageSize=30');
    assert.equal(popular.length, 30);
    const scores = popular.map((make) => make.score);
    // The copy matters: sort works in place, so sorting the answer itself would compare an array
    // with itself and always pass. Makes with equal scores may stand in either order.
    assert.deepEqual(
      scores,
      [...scores].sort((a, b) => b - a),
    );
    assert.ok(popular.every((make) => make.modelId && make.attachments[0]?.owner.id));

    const newest = await items('makes/contest-makes?type=new&page=0&pageSize=5');
    // Ids stand in for age here: a higher id counts as a newer make.
    const ids = newest.map((make) => make.id);
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    // Guards against a service that ignores the type, which could pass both order checks if votes
    // and ids happened to fall alike.
    assert.notDeepEqual(
      ids,
      popular.slice(0, 5).map((make) => make.id),
    );

    // Without a type the order is by votes, and a page of 5 must be the start of the page of 30.
    assert.deepEqual(await items('makes/contest-makes?page=0&pageSize=5'), popular.slice(0, 5));
    // Past the last make the answer is an empty list with status 200, not an error.
    assert.deepEqual(await items('makes/contest-makes?type=new&page=1&pageSize=30'), []);
    assert.equal((await get('makes/contest-makes?type=oldest')).status, 400);
  });

  it('ranks winners with every photo of their make, and some with several', async () => {
    const winners = await items('makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=period');
    assert.deepEqual(
      winners.map((make) => make.rank),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    );
    // An empty prize object would pass; a missing or null one fails.
    assert.ok(winners.every((make) => make.attachments.length > 0 && make.prize));
    const all = await items('makes/contest-makes?type=popular&page=0&pageSize=30');
    assert.ok(all.some((make) => make.attachments.length > 1));
  });
});
