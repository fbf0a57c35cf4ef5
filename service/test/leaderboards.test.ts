/*
 * Checks the contest boards: ranking and prizes, the differences between leagues, search by name,
 * the makes board, the contest's end and the lookup of a user by name. `read` fetches a path
 * without signing in and insists on a 200; expected refusals use fetch or `postJson` directly. One
 * service with test controls serves the whole suite and is reset before each test, since one of
 * them moves the contest's end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CREATORS } from '../src/data/creators';
import { postJson, type RunningService, startService } from './support';

type Entry = {
  rank: number;
  username: string;
  score: { points: number };
  breakthrough: boolean;
  prizes: { type: string; prizeTotal: number };
  modelImage?: string;
  modelIdentifier: string;
  downloads: { metric: number; points: number };
  marketplace: { metric: number; points: number };
};
/**
 * `contestData` is null when the contest has no end to show, so readers of `end` have to allow for
 * that.
 */
type Board = { items: Entry[]; contestData: { end: string } | null };

describe('the contest leaderboards', () => {
  let service: RunningService;
  // Gives a `Board` unless the caller names another shape. The type is a cast, so only the
  // assertions check the content.
  const read = async <T = Board>(path: string): Promise<T> => {
    const answer = await fetch(`${service.origin}/api/${path}`);
    assert.equal(answer.status, 200, path);
    return (await answer.json()) as T;
  };

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
  });

  it('ranks a category league: prizes, the breakthrough, pictures for some, the running week', async () => {
    const { items, contestData } = await read(
      'contest/league/Art?page=0&pageSize=30&range=period&sortBy=score&sortDir=asc',
    );
    // With `sortDir=asc` the best rank comes first, so the page must run from 1 to 30 without gaps
    // or shared ranks.
    assert.deepEqual(
      items.map((entry) => entry.rank),
      Array.from({ length: 30 }, (_, index) => index + 1),
    );
    assert.ok(items.every((entry) => entry.score.points > 0));
    assert.equal(items.filter((entry) => entry.breakthrough).length, 1);
    assert.equal(items[0]?.prizes.prizeTotal, 1500);
    // Indexes are one below ranks: this is rank 11, which gets a gift without money, and the next
    // line is rank 12, which gets a membership.
    assert.deepEqual(items[10]?.prizes, { type: 'gift', prizeTotal: 0 });
    assert.equal(items[11]?.prizes.type, 'membership');
    const pictured = items.filter((entry) => entry.modelImage).length;
    assert.ok(pictured > 0 && pictured < items.length);
    // A missing end parses to NaN, and the comparison is then false, so the check also demands
    // that an end exists.
    assert.ok(Date.parse(contestData?.end ?? '') > Date.now());
    const reversed = await read('contest/league/Art?page=0&pageSize=30&range=period&sortDir=desc');
    // Descending order turns the same 30 entries round instead of starting from lower ranks. `map`
    // has made a new array, so `reverse` leaves `items` alone.
    assert.deepEqual(
      reversed.items.map((entry) => entry.rank),
      items.map((entry) => entry.rank).reverse(),
    );
    assert.deepEqual((await read('contest/league/Art?page=1&pageSize=30')).items, []);
  });

  it('tells leagues and ranges apart: no pictures in Premier and the older leagues, zero points there', async () => {
    const art = await read('contest/league/Art?pageSize=30&range=period');
    const artYear = await read('contest/league/Art?pageSize=30&range=year');
    // Compares names in order, so the same creators ranked differently would already count as a
    // different board.
    assert.notDeepEqual(
      art.items.map((entry) => entry.username),
      artYear.items.map((entry) => entry.username),
    );
    const premier = await read('contest/commerceLeague?pageSize=30&range=period');
    assert.ok(premier.items.every((entry) => !entry.modelImage && entry.marketplace.points > 0));
    const older = await read('users/leaderboard/v4?pageSize=30&range=period&league=AllStars');
    assert.ok(older.items.every((entry) => !entry.modelImage && !entry.breakthrough));
    // Zero points are allowed in the older leagues, whereas the Art league above requires more
    // than zero for every entry.
    assert.ok(older.items.some((entry) => entry.score.points === 0));
    assert.equal(
      (await read('users/leaderboard/v4?pageSize=3&league=RisingStars')).items.length,
      3,
    );
  });

  it('finds creators by a part of their name, ranks above 100 included', async () => {
    const high: Entry[] = [];
    const found = new Set<string>();
    for (const { username } of CREATORS) {
      // Takes five letters from inside the name and puts them in capitals: `printsmith` is
      // searched as `RINTS`. Only a search that ignores case and matches anywhere in the name can
      // find it.
      const part = username.slice(1, 6).toUpperCase();
      // The two boards take the search term under different parameter names, and a creator counts
      // as found if either one returns them.
      for (const path of [
        `contest/league/Home?pageSize=30&range=period&usernameSearchTerm=${part}`,
        `users/leaderboard/v4?pageSize=30&range=period&league=Home&username=${part}`,
      ]) {
        const { items } = await read(path);
        if (items.some((entry) => entry.username === username)) found.add(username);
        assert.ok(items.every((entry) => entry.username.toUpperCase().includes(part)));
        high.push(...items.filter((entry) => entry.rank > 100));
      }
    }
    // Every sample creator with a model of their own takes part.
    assert.equal(found.size, CREATORS.length - 1);
    assert.ok(high.length >= 2);
    const plain = await read('contest/league/Home?pageSize=30&range=period');
    // Without a search term the board stops at rank 30, so the ranks above 100 gathered earlier
    // can be reached by searching alone.
    assert.ok(plain.items.every((entry) => entry.rank <= 30));
    const none = await read('contest/league/Home?usernameSearchTerm=nobody%20at%20all');
    assert.deepEqual(none.items, []);
  });

  it("ranks the maker league's makes with their prizes and owners", async () => {
    const { items } = await read<{ items: Record<string, unknown>[] }>(
      'makes/leaderboard?page=0&pageSize=10&sortDir=desc&range=period',
    );
    assert.equal(items.length, 10);
    // Makes carry a single `prize` with an `amount`, unlike the `prizes` object of the creator
    // boards.
    assert.deepEqual(items[0]?.prize, { amount: 100 });
    assert.equal(items[0]?.rank, 1);
    assert.ok(items.every((make) => Array.isArray(make.attachments) && make.ownerId !== undefined));
  });

  it("moves the contest's end, or leaves it out, until reset", async () => {
    const end = '2031-05-05T00:00:00.000Z';
    assert.equal((await postJson(`${service.origin}/__test/contest-end`, { end })).status, 200);
    // The end is set once and then read through different boards, here and below, which shows that
    // they share it.
    assert.deepEqual((await read('contest/commerceLeague?pageSize=3')).contestData, { end });
    // A null is a valid value that takes the end away, while text that is not a date is refused
    // with 400.
    await postJson(`${service.origin}/__test/contest-end`, { end: null });
    assert.equal((await read('makes/leaderboard?pageSize=10')).contestData, null);
    assert.equal(
      (await postJson(`${service.origin}/__test/contest-end`, { end: 'soon' })).status,
      400,
    );
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
    // The reset brings an end back after it was removed, so the null does not carry over into
    // other tests.
    assert.notEqual((await read('contest/league/All?pageSize=3')).contestData, null);
  });

  it('looks a user id up by user name', async () => {
    const { items } = await read('contest/league/All?pageSize=30');
    const creator = items[0]?.username ?? '';
    const answer = await read<{ userId: number }>(`users/portfolio/${creator}`);
    assert.equal(typeof answer.userId, 'number');
    // Some names on the board belong to no user the lookup knows. One ending in a digit is taken
    // as such a name, and `nobody` stands in if the page has none.
    const unknown = items.find((entry) => /\d$/.test(entry.username))?.username ?? 'nobody';
    assert.equal((await fetch(`${service.origin}/api/users/portfolio/${unknown}`)).status, 404);
  });

  it('holds a league without entries and one with a single entry in the running contest', async () => {
    const top = (league: string, range: string): Promise<Board> =>
      read(`contest/league/${league}?page=0&pageSize=3&range=${range}&sortBy=score&sortDir=asc`);
    // The two special leagues hold only for the running period: Miniatures is empty now, yet fills
    // a page of 3 for the previous one.
    assert.deepEqual((await top('Miniatures', 'period')).items, []);
    assert.deepEqual(
      (await top('Articulated', 'period')).items.map((entry) => entry.rank),
      [1],
    );
    assert.equal((await top('Miniatures', 'previousPeriod')).items.length, 3);
  });
});
