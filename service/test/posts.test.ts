/*
 * Reads and likes posts and projects through a service that comes with a signed-in token. `call`
 * returns the raw response for status checks, and `json` unpacks bodies that are expected to be
 * good. The tests cover reading by id, the owner's plans, a creator's list and the like count, and
 * they rely on fixed sample ids and starting counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DETAILS_MODEL_ID } from '../src/data/details';
import { MEMBERS_POST_ID, NO_PLANS_MEMBERS_POST_ID, OPEN_POST_ID } from '../src/data/posts';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

type PostAnswer = {
  id: number;
  contents: string;
  owner: { username: string; plans: number[] };
  likes: number[];
  likesCount: number;
  visibility: string;
  modelId?: number;
  modelIdentifier?: string;
};

describe('posts and projects', () => {
  const service = serveSignedIn();
  // `service.origin` is read inside the call, so the address is taken when a request is made and
  // not while the suite is being declared.
  const call = (path: string, init?: RequestInit): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, init);
  const json = async <T>(path: string): Promise<T> => (await (await call(path)).json()) as T;

  it('answers a post and a project by id, each only on its own endpoint', async () => {
    const post = await json<PostAnswer>(`posts/${OPEN_POST_ID}`);
    assert.equal(post.visibility, 'all');
    assert.match(post.contents, new RegExp(`href="${service.origin}/designer/`));
    assert.match(post.contents, /<iframe src="http:\/\/localhost:\d+\/video-player\/embed\//);
    // No template placeholder may be left in the body; the two checks above show the addresses
    // that belong there.
    assert.doesNotMatch(post.contents, /\{\{/);
    // Bodies are drawn as written, so their picture must be one this service serves.
    for (const body of [post.contents, (await json<PostAnswer>('projects/501')).contents]) {
      // Takes the first picture in the body. Without one, `picture` is empty and `fetch` rejects
      // it as an invalid address, so the test still fails.
      const [, picture = ''] = /<img src="([^"]+)"/.exec(body) ?? [];
      const answer = await fetch(picture);
      assert.equal(answer.status, 200, picture);
      assert.equal(answer.headers.get('content-type'), 'image/png');
    }
    const project = await json<PostAnswer>(`projects/501`);
    assert.equal(project.modelId, DETAILS_MODEL_ID);
    assert.match(project.modelIdentifier ?? '', /^gyroidgarden\/baseplate-4x4-8$/);
    // The same project must come back whether it is asked for by its own id or by its model's.
    assert.deepEqual(await json(`projects/model/${DETAILS_MODEL_ID}`), project);
    // 501 is a project and `OPEN_POST_ID` a post, so each is unknown on the other's endpoint. An
    // id that is not a number also gives 404.
    for (const path of ['posts/501', `projects/${OPEN_POST_ID}`, 'posts/9999', 'posts/x']) {
      assert.equal((await call(path)).status, 404, path);
    }
  });

  it('gives the owner the plans it offers, and lists a creator’s posts or 404', async () => {
    assert.notDeepEqual((await json<PostAnswer>(`posts/${MEMBERS_POST_ID}`)).owner.plans, []);
    assert.deepEqual((await json<PostAnswer>(`posts/${NO_PLANS_MEMBERS_POST_ID}`)).owner.plans, []);
    const listed = await json<PostAnswer[]>('posts/user/gyroidgarden');
    // The creator's list mixes both kinds: 501 is in it although `posts/501` answers 404.
    assert.deepEqual(
      listed.map(({ id }) => id),
      [501, NO_PLANS_MEMBERS_POST_ID],
    );
    assert.equal((await call('posts/user/nobody')).status, 404);
  });

  it('likes and unlikes once per user, answering the changed post', async () => {
    const send = (action: string, signedIn = true): Promise<Response> =>
      call(`posts/${OPEN_POST_ID}/${action}`, {
        method: 'POST',
        headers: signedIn ? { authorization: `Bearer ${service.token}` } : {},
      });
    assert.equal((await send('like', false)).status, 401);
    // The post starts with 2 likes. The first like makes 3 and the second must leave it at 3; the
    // unlike below brings it back to 2. A service that counted requests and not users would reach
    // 4.
    for (let repeat = 0; repeat < 2; repeat += 1) {
      const liked = (await (await send('like')).json()) as PostAnswer;
      assert.equal(liked.likesCount, 3);
      assert.ok(liked.likes.includes(DEMO_USER_ID));
    }
    const unliked = (await (await send('unlike')).json()) as PostAnswer;
    assert.equal(unliked.likesCount, 2);
    assert.equal(
      (
        await call('projects/501/like', {
          method: 'POST',
          headers: { authorization: `Bearer ${service.token}` },
        })
      ).status,
      200,
    );
  });
});
