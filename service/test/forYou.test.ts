/*
 * Checks the feed of followed creators, the last-seen time, the list of a user's follows and the
 * creator discovery lists, all over HTTP against one service. `call` sends a request, signed in by
 * default, and `json` reads its body for the tests that look at content. The seeded
 * FOLLOWED_BY_DEMO is the yardstick for whose uploads may appear and how many follows there are.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FOLLOWED_BY_DEMO } from '../src/data/feed';
import type { FeedEvent } from '../src/data/forYou';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

type Page = { events: FeedEvent[]; lastActivity: string | null };
/**
 * Entries of `sampleModels` may be null, so pictures have to be filtered before they are counted.
 */
type Creator = { id: number; username: string; sampleModels: (string | null)[] };

describe('For You and creator discovery', () => {
  const service = serveSignedIn();
  // `headers` comes after the spread of `init`, so headers passed in by a caller would be
  // replaced, not merged.
  const call = (path: string, init: RequestInit = {}, signedIn = true): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      ...init,
      headers: {
        ...(signedIn ? { authorization: `Bearer ${service.token}` } : {}),
        ...(init.body ? { 'content-type': 'application/json' } : {}),
      },
    });
  const json = async <T>(path: string): Promise<T> => (await (await call(path)).json()) as T;

  it('pages the uploads of the followed creators newest first, with the last-seen time', async () => {
    const first = await json<Page>('for-you/v4?page=0&pageSize=20');
    const second = await json<Page>('for-you/v4?page=1&pageSize=20');
    assert.equal(first.events.length, 20);
    // Joined before the checks, so that the order has to hold across the page boundary as well as
    // inside each page.
    const events = [...first.events, ...second.events];
    assert.ok(events.every((event) => FOLLOWED_BY_DEMO.includes(event.data.owner.id)));
    const dates = events.map((event) => Date.parse(event.data.published_on));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    assert.ok(events.some((event) => event.eventType !== 'upload'));
    // The last-seen time has newer uploads above it and older ones below.
    const seen = Date.parse(first.lastActivity ?? '');
    const uploads = events.filter((event) => event.eventType === 'upload');
    assert.ok(uploads.filter((event) => Date.parse(event.data.published_on) > seen).length >= 3);
    assert.ok(uploads.some((event) => Date.parse(event.data.published_on) < seen));
    // Under v2 no event may carry a model that is for sale, so its `marketplaceInfo` has to be
    // null throughout.
    const plain = await json<Page>('for-you/v2?page=0&pageSize=20');
    assert.ok(plain.events.every((event) => event.data.marketplaceInfo === null));
    assert.equal((await call('for-you/v4?page=0&pageSize=20', {}, false)).status, 401);
    assert.equal((await call('for-you/v4?page=-1')).status, 400);
  });

  it('keeps the last-seen time the app sends, and refuses one that is not a date', async () => {
    const lastSeen = '2026-01-02T03:04:05.000Z';
    const sent = await call('for-you/last-seen', {
      method: 'POST',
      body: JSON.stringify({ lastSeen }),
    });
    assert.equal(sent.status, 200);
    // Compared as text, so the time must come back exactly as it was sent, milliseconds and zone
    // included.
    assert.equal((await json<Page>('for-you/v4?page=0&pageSize=20')).lastActivity, lastSeen);
    const refused = await call('for-you/last-seen', {
      method: 'POST',
      body: JSON.stringify({ lastSeen: 'soon' }),
    });
    assert.equal(refused.status, 400);
  });

  it("lists a user's follows by page", async () => {
    const page = await json<{ items: { id: number }[] }>(
      `users/${DEMO_USER_ID}/following?page=0&pageSize=2`,
    );
    // The page keeps the order of the seeded list: with a size of 2 it holds its first two ids.
    assert.deepEqual(
      page.items.map((item) => item.id),
      FOLLOWED_BY_DEMO.slice(0, 2),
    );
    // The app's page of 250 users, past which nothing is left.
    const whole = await json<{ items: unknown[] }>(
      `users/${DEMO_USER_ID}/following?page=0&pageSize=250`,
    );
    assert.equal(whole.items.length, FOLLOWED_BY_DEMO.length);
    const past = await json<{ items: unknown[] }>(
      `users/${DEMO_USER_ID}/following?page=1&pageSize=250`,
    );
    assert.deepEqual(past.items, []);
    // 250 is accepted above and 251 is refused outright, not cut down to the limit.
    assert.equal((await call(`users/${DEMO_USER_ID}/following?pageSize=251`)).status, 400);
    assert.equal((await call('users/nobody/following')).status, 404);
  });

  it('sends the discovery lists without the reader, with sample pictures some of which are null', async () => {
    const discover =
      await json<Record<'hallOfFame' | 'topWeek' | 'topMonth', Creator[]>>('users/discover');
    const suggested = await json<{ items: Creator[] }>('users/suggested');
    for (const list of [discover.hallOfFame, discover.topWeek, discover.topMonth]) {
      assert.equal(list.length, 6);
    }
    // Nobody in any of the four lists may be the signed-in user, whereas the two picture checks
    // need just one matching creator somewhere among them.
    const all = [...Object.values(discover).flat(), ...suggested.items];
    assert.ok(all.every((creator) => creator.id !== DEMO_USER_ID));
    assert.ok(all.some((creator) => creator.sampleModels.includes(null)));
    // `filter(Boolean)` drops the nulls, so this asks for a creator with at least three real
    // pictures.
    assert.ok(all.some((creator) => creator.sampleModels.filter(Boolean).length >= 3));
  });
});
