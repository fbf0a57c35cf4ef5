import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_USER_ID } from '../src/data/users';
import { postJson, type RunningService, startService } from './support';

describe('notifications and the outside pages of the upgrade and leagues roads', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  const tokenFor = async (userId = DEMO_USER_ID): Promise<string> =>
    ((await (await postJson(url('/__test/tokens'), { userId })).json()) as { TOKEN: string }).TOKEN;
  const unread = async (userId: number, token?: string): Promise<Response> =>
    fetch(url(`/api/notifications/v3/${userId}/unreadCount`), {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());

  it("answers the signed-in user's own unread count, and no one else's", async () => {
    const token = await tokenFor();
    const own = await unread(DEMO_USER_ID, token);
    assert.equal(own.status, 200);
    assert.deepEqual(await own.json(), { total: 3 });
    assert.equal((await unread(DEMO_USER_ID + 1, token)).status, 404);
    assert.equal((await unread(DEMO_USER_ID)).status, 401);
  });

  it('serves the three settings groups and merges a written list by group name', async () => {
    const token = await tokenFor();
    const address = url('/api/users/current/notification-settings/mobileApp');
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

    const muted = { ...held[1], enabled: false };
    const extra = { groupName: 'Digest', enabled: true, channel: 'mobileApp', settings: [] };
    const written = (await (await send('PUT', [muted, extra])).json()) as Group[];
    assert.deepEqual(written, [held[0], muted, held[2], extra]);
    assert.deepEqual(await (await send('GET')).json(), written);

    assert.equal((await send('PUT', [{ enabled: true }])).status, 400);
    assert.equal((await send('GET', undefined, '')).status, 401);
    await postJson(url('/__test/fail'), {
      path: '/api/users/current/notification-settings/',
      status: 500,
      method: 'PUT',
    });
    assert.equal((await send('PUT', [held[1]])).status, 500);
    assert.deepEqual(await (await send('GET')).json(), written);
  });

  it('serves the blog posts of a tag and the store page of an app, escaping what they echo', async () => {
    const blog = await fetch(url('/blog/tagged/contests'));
    assert.equal(blog.status, 200);
    assert.match(await blog.text(), /Posts tagged contests/);
    const store = await fetch(url('/app-store/details?id=%3Cb%3Eexample'));
    assert.equal(store.status, 200);
    const html = await store.text();
    assert.match(html, /&lt;b&gt;example/);
    assert.doesNotMatch(html, /<b>example/);
  });
});
