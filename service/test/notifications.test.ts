/*
 * Runs the service and checks over HTTP its unread counts, notification lists, read marks and
 * settings, then a winner picture, a blog tag page and a store page. One service lives for the
 * whole suite and holds the state, so it is reset before each test; the fixed counts below rely on
 * that. A notification test first takes a bearer token from a test-control route and sends it
 * through the small request helpers, while `list` and `counts` unpack the JSON answers. Other
 * test-control routes change the form of the count or make a coming request fail.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USER_ID } from '../src/data/users';
import { postJson, type RunningService, startService } from './support';

describe('notifications and the outside pages of the upgrade and leagues roads', () => {
  let service: RunningService;
  // Reads `service.origin` at call time, because `service` has no value until the `before` hook
  // has run.
  const url = (path: string): string => `${service.origin}${path}`;
  const tokenFor = async (userId = DEMO_USER_ID): Promise<string> =>
    ((await (await postJson(url('/__test/tokens'), { userId })).json()) as { TOKEN: string }).TOKEN;
  // Leaving out the token sends no authorization header at all, which is how the 401 case is made.
  const unread = async (userId: number, token?: string): Promise<Response> =>
    fetch(url(`/api/notifications/v3/${userId}/unreadCount`), {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());

  const get = async (path: string, token: string): Promise<Response> =>
    fetch(url(`/api/${path}`), { headers: { authorization: `Bearer ${token}` } });
  // The content type is set just when there is a body, so marking a single row goes out as a bare
  // POST with the id in the path.
  const post = async (path: string, token: string, body?: unknown): Promise<Response> =>
    fetch(url(`/api/${path}`), {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  type Row = { id: number; verb: string; unread: boolean; target: { id: number; name: string } };
  // Meant for queries that should succeed: it goes straight to the rows without looking at the
  // status. Queries that should be refused go through `get`, whose status the test can read.
  const list = async (token: string, query: string): Promise<Row[]> =>
    (
      (await (await get(`notifications/v3/${DEMO_USER_ID}?${query}`, token)).json()) as {
        notifications: Row[];
      }
    ).notifications;
  const counts = async (token: string) =>
    (await (await unread(DEMO_USER_ID, token)).json()) as {
      total: number;
      community: Record<string, number>;
      engagement: Record<string, number>;
    };

  beforeEach(async () => {
    await postJson(url('/__test/reset'), {});
  });

  it("answers the signed-in user's own unread count, and no one else's", async () => {
    const token = await tokenFor();
    const own = await unread(DEMO_USER_ID, token);
    assert.equal(own.status, 200);
    // The figures add up: community 2 + 2 = 4, engagement 1 + 0 + 1 + 1 + 3 + 0 = 6, and 4 + 6
    // gives the total of 10. A change to the sample notifications has to keep these sums and the
    // later read-mark checks in step.
    assert.deepEqual(await own.json(), {
      total: 10,
      community: { all: 4, discussions: 2, uploads: 2 },
      engagement: {
        all: 6,
        contest: 1,
        discussions: 0,
        downloads: 1,
        follows: 1,
        likes: 3,
        makes: 0,
      },
    });
    // Another user's id answers 404 even with a valid token, while a missing token answers 401 for
    // the user's own id.
    assert.equal((await unread(DEMO_USER_ID + 1, token)).status, 404);
    assert.equal((await unread(DEMO_USER_ID)).status, 401);
    // Switches the same endpoint to its other answer form, which has one number and two flags in
    // place of the breakdown. The count stays 10, so the two forms must agree on the same rows.
    await postJson(url('/__test/notifications/count-form'), { older: true });
    assert.deepEqual(await (await unread(DEMO_USER_ID, token)).json(), {
      count: 10,
      eligibility: { community: true, engagement: true },
    });
  });

  it('pages the list of a category and filter, and refuses bad queries', async () => {
    const token = await tokenFor();
    const first = await list(token, 'category=community&notificationType=all&page=0&pageSize=100');
    const second = await list(token, 'category=community&notificationType=all&page=1&pageSize=100');
    assert.equal(first.length, 100);
    // A full page 0 and a shorter, non-empty page 1 mean the category holds between 101 and 199
    // rows. Sample data outside that range fails here.
    assert.ok(second.length > 0 && second.length < 100);
    assert.ok(first.some((row) => row.verb === 'achievementEarned'));
    const likes = await list(
      token,
      'category=engagement&notificationType=likes&page=0&pageSize=100',
    );
    // The set folds repeated verbs into one, so a single comparison shows both that the list is
    // not empty and that no other verb got through the filter.
    assert.deepEqual([...new Set(likes.map((row) => row.verb))], ['liked']);
    const follows = await list(
      token,
      'category=engagement&notificationType=follows&page=0&pageSize=100',
    );
    assert.equal(follows[0]?.target.id, DEMO_USER_ID);
    // One fault per query: an unknown category, a filter that belongs to engagement, a negative
    // page and a page size above what is accepted. The query is passed as the assertion message,
    // so a failure names its case.
    for (const query of [
      'category=elsewhere&notificationType=all&page=0&pageSize=100',
      'category=community&notificationType=likes&page=0&pageSize=100',
      'category=community&notificationType=all&page=-1&pageSize=100',
      'category=community&notificationType=all&page=0&pageSize=500',
    ]) {
      assert.equal(
        (await get(`notifications/v3/${DEMO_USER_ID}?${query}`, token)).status,
        400,
        query,
      );
    }
    assert.equal(
      (await get(`notifications/v3/${DEMO_USER_ID + 1}?category=community`, token)).status,
      404,
    );
  });

  it('marks one row or a whole filter read, and refuses the next mark when asked', async () => {
    const token = await tokenFor();
    const [comment] = await list(
      token,
      'category=community&notificationType=discussions&page=0&pageSize=100',
    );
    // The row's own id goes in the path. Discussions fall from 2 to 1, which also requires the
    // first listed row to have been unread.
    assert.equal((await post(`notifications/read/${comment!.id}`, token)).status, 200);
    assert.equal((await counts(token)).community.discussions, 1);
    assert.equal((await post('notifications/read/1', token)).status, 404);

    // Arms one failure. The first mark answers 500 and must leave the 3 likes unread; the same
    // body then succeeds, so the failure is used up by one request.
    await postJson(url('/__test/notifications/fail-next-mark'), {});
    const body = { category: 'engagement', notificationType: 'likes' };
    assert.equal((await post('notifications/read', token, body)).status, 500);
    assert.equal((await counts(token)).engagement.likes, 3);
    assert.equal((await post('notifications/read', token, body)).status, 200);
    const after = await counts(token);
    assert.equal(after.engagement.likes, 0);
    // One community row and three likes have been read by now: 10 - 1 - 3 = 6.
    assert.equal(after.total, 6);
    // `uploads` is a community filter, so pairing it with engagement is refused although both
    // words are known.
    assert.equal(
      (
        await post('notifications/read', token, {
          category: 'engagement',
          notificationType: 'uploads',
        })
      ).status,
      400,
    );
  });

  it('serves the three settings groups and merges a written list by group name', async () => {
    const token = await tokenFor();
    const address = url('/api/users/current/notification-settings/mobileApp');
    // The default applies to `undefined` alone, so the signed-out case passes an empty string.
    // That is falsy, and spreading it adds no authorization header.
    const send = (method: string, body?: unknown, bearer: string | undefined = token) =>
      fetch(address, {
        method,
        headers: {
          ...(bearer && { authorization: `Bearer ${bearer}` }),
          ...(body !== undefined && { 'content-type': 'application/json' }),
        },
        ...(body !== undefined && { body: JSON.stringify(body) }),
      });
    type Group = { groupName: string; enabled: boolean; settings: unknown[] };
    const held = (await (await send('GET')).json()) as Group[];
    assert.deepEqual(
      held.map((group) => group.groupName),
      ['Social Notifications', 'Contest Notifications', 'Upload Notifications'],
    );
    assert.deepEqual(held[2]?.settings, [
      {
        name: 'Frequency',
        options: [
          { name: 'Weekly', value: true },
          { name: 'Daily', value: false },
          { name: 'Real-time', value: false },
        ],
      },
    ]);

    // Keeps the rest of the second group as it was read and changes one flag, so the comparison
    // below also catches lost fields.
    const muted = { ...held[1], enabled: false };
    const extra = { groupName: 'Digest', enabled: true, channel: 'mobileApp', settings: [] };
    const written = (await (await send('PUT', [muted, extra])).json()) as Group[];
    // The PUT names two groups, yet four come back: `muted` replaces its namesake in place, the
    // unnamed groups stay, and the new name goes to the end.
    assert.deepEqual(written, [held[0], muted, held[2], extra]);
    assert.deepEqual(await (await send('GET')).json(), written);

    assert.equal((await send('PUT', [{ enabled: true }])).status, 400);
    assert.equal((await send('GET', undefined, '')).status, 401);
    // The rule is limited to PUT, so the GET after it still answers and can show that the failed
    // write changed nothing.
    await postJson(url('/__test/fail'), {
      path: '/api/users/current/notification-settings/',
      status: 500,
      method: 'PUT',
    });
    assert.equal((await send('PUT', [held[1]])).status, 500);
    assert.deepEqual(await (await send('GET')).json(), written);
  });

  it('serves the animated picture of the winner sheet', async () => {
    const answer = await fetch(url('/outside-images/winner.svg'));
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/svg+xml');
    assert.match(await answer.text(), /<animateTransform/);
  });

  it('serves the blog posts of a tag and the store page of an app, escaping what they echo', async () => {
    const blog = await fetch(url('/blog/tagged/contests'));
    assert.equal(blog.status, 200);
    assert.match(await blog.text(), /Posts tagged contests/);
    const store = await fetch(url('/app-store/details?id=%3Cb%3Eexample'));
    assert.equal(store.status, 200);
    const html = await store.text();
    // The id decodes to `<b>example`. The page must show it as escaped text, and the second check
    // makes sure the raw tag is not there as well.
    assert.match(html, /&lt;b&gt;example/);
    assert.doesNotMatch(html, /<b>example/);
  });
});
