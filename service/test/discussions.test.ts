/*
 * Exercises reading, writing and voting on comment trees over HTTP. A top-level node is a
 * discussion and the replies beneath it are comments; the two have separate routes for voting,
 * editing and deleting. Tests write through `call`, fetch the tree again with `tree` and look up
 * the node by id with `find`, so they check what was stored and not just the status. Writes carry
 * the signed-in user's token unless a case leaves it out on purpose.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BUSY_MODEL_ID, THREAD_MODEL_ID } from '../src/data/discussions';
import type { Discussion, DiscussionComment } from '../src/data/types';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

describe('the comments of models and posts', () => {
  const service = serveSignedIn();
  // The content type is sent just when there is a body. An undefined body means none, whereas null
  // would be sent as the JSON text `null`.
  const call = (method: string, path: string, body?: unknown, auth = true): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      method,
      headers: {
        ...(auth ? { authorization: `Bearer ${service.token}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const tree = async (path: string): Promise<Discussion[]> =>
    (await (await call('GET', path)).json()) as Discussion[];
  // Searches depth first. Once a node is found, `??` skips the remaining branches, and undefined
  // comes back when no branch holds the id.
  const find = (nodes: DiscussionComment[], id: number): DiscussionComment | undefined =>
    nodes.reduce<DiscussionComment | undefined>(
      (found, node) => found ?? (node.id === id ? node : find(node.children, id)),
      undefined,
    );
  // A node without children has depth 1. The 0 is needed because Math.max of nothing is -Infinity.
  const depth = (node: DiscussionComment): number => 1 + Math.max(0, ...node.children.map(depth));

  it('holds a model of about 200 comments with ids of their own', async () => {
    const nodes = await tree(`discussion/model/${BUSY_MODEL_ID}`);
    const ids = (list: DiscussionComment[]): number[] =>
      list.flatMap((node) => [node.id, ...ids(node.children)]);
    const all = ids(nodes);
    // Replies at all levels are counted, not just the top-level nodes.
    assert.equal(all.length, 202);
    assert.equal(new Set(all).size, all.length);
    const others = await tree(`discussion/model/${BUSY_MODEL_ID + 1}`);
    // Ids must differ between models too, since the vote and edit routes name a node by its id
    // alone.
    assert.ok(ids(others).every((id) => !all.includes(id)));
  });

  it('holds a sample thread of every kind of node', async () => {
    const nodes = await tree(`discussion/model/${THREAD_MODEL_ID}`);
    // The top-level node counts as 1, so a depth of 6 means five levels of replies.
    assert.ok(
      nodes.some((node) => depth(node) === 6),
      'replies five deep',
    );
    const deleted = nodes.filter((node) => node.body === null);
    // Exactly two top-level nodes are deleted, one with replies and one without. Sorting makes the
    // result independent of which comes first.
    assert.deepEqual(deleted.map((node) => node.children.length > 0).sort(), [false, true]);
    // A body can be text, null or an object. Null needs its own test, as its typeof is 'object'
    // too and `in` would throw on it.
    const make = nodes.find(
      (node) => typeof node.body === 'object' && node.body !== null && 'attachments' in node.body,
    );
    const attachment =
      make &&
      (make.body as { attachments: { modelId: number; imageUrl: string }[] }).attachments[0];
    assert.equal(attachment?.modelId, THREAD_MODEL_ID);
    assert.match(attachment?.imageUrl ?? '', /^http/);
    assert.ok(
      nodes.some(
        (node) => typeof node.body === 'object' && node.body !== null && 'kind' in node.body,
      ),
    );
    // Voters are counted by distinct user, so several votes of one user would not be enough.
    assert.ok(nodes.some((node) => new Set(node.votes.map((vote) => vote.userId)).size >= 3));
    assert.equal((await call('GET', 'discussion/model/abc')).status, 404);
  });

  it("posts, answers and edits comments, and counts the model's discussions", async () => {
    // The model id goes in as text here and as a number in the replies below; both forms have to
    // be accepted.
    const created = await call('POST', 'discussion', {
      modelId: '5',
      type: 'text',
      body: 'New one',
    });
    assert.equal(created.status, 200);
    const discussionId = (await created.json()) as number;
    assert.equal(typeof discussionId, 'number');
    // A direct answer to the discussion names no parent id, since `discussionId` already
    // identifies it. The deeper reply needs both `parentType` and `parentId`.
    const reply = await call('POST', 'discussion/comment', {
      modelId: 5,
      type: 'text',
      discussionId,
      body: 'A reply',
      parentType: 'discussion',
    });
    const replyId = (await reply.json()) as number;
    const deeper = await call('POST', 'discussion/comment', {
      modelId: 5,
      type: 'text',
      discussionId,
      body: 'A reply to the reply',
      parentType: 'comment',
      parentId: replyId,
    });
    const deeperId = (await deeper.json()) as number;
    assert.equal(
      (await call('PATCH', `discussion/comment/${deeperId}`, { body: 'Edited' })).status,
      200,
    );
    // The deleted reply has an answer below it. It must stay in the tree with a null body, or the
    // edited answer would be lost with it.
    assert.equal((await call('DELETE', `discussion/comment/${replyId}`)).status, 200);

    const nodes = await tree('discussion/model/5');
    // The newest discussion comes first, so the one just posted is at the head.
    const [first] = nodes;
    assert.equal(first?.id, discussionId);
    assert.deepEqual(first?.owner.id, DEMO_USER_ID);
    assert.equal(find(nodes, replyId)?.body, null);
    assert.equal(find(nodes, deeperId)?.body, 'Edited');
    const model = (await (await call('GET', 'models/v2/5')).json()) as { commentsCount: number };
    // The model's counter covers top-level discussions; the two replies made above do not add to
    // it.
    assert.equal(model.commentsCount, nodes.length);
  });

  it("votes and takes the vote back, keeping other users' votes", async () => {
    // A thread with several votes is needed so that removing one's own can be seen to leave the
    // rest alone, and a reply is needed for the comment route.
    const thread = (await tree(`discussion/model/${THREAD_MODEL_ID}`)).find(
      (node) => node.children.length > 0 && node.votes.length >= 3,
    );
    const id = thread?.id ?? 0;
    const others = thread?.votes ?? [];
    assert.equal((await call('POST', `discussion/${id}/upvote`)).status, 200);
    const voted = find(await tree(`discussion/model/${THREAD_MODEL_ID}`), id);
    // The new vote goes in front of the existing ones, whose order is kept.
    assert.deepEqual(voted?.votes, [{ value: 1, userId: DEMO_USER_ID }, ...others]);
    assert.equal((await call('DELETE', `discussion/${id}/unvote`)).status, 200);
    assert.deepEqual(find(await tree(`discussion/model/${THREAD_MODEL_ID}`), id)?.votes, others);
    const replyId = thread?.children[0]?.id ?? 0;
    assert.equal((await call('POST', `discussion/comment/${replyId}/upvote`)).status, 200);
    // The id exists, but as a discussion, so the comment route must not find it.
    assert.equal((await call('POST', `discussion/comment/${id}/upvote`)).status, 404);
  });

  it('keeps the comments of posts apart', async () => {
    assert.deepEqual(await tree('discussion/post/12'), []);
    const created = await call('POST', 'discussion', {
      postId: '12',
      type: 'post',
      body: 'On a post',
    });
    const id = (await created.json()) as number;
    const [node] = await tree('discussion/post/12');
    assert.equal(node?.id, id);
    // Sent as text '12', the post id comes back as a number.
    assert.equal(node?.postId, 12);
    assert.equal((await call('GET', 'discussion/post/x')).status, 404);
  });

  it('refuses writes without a user, on nodes of others and with bodies it cannot use', async () => {
    // The 403 cases hold only while this node belongs to somebody other than the signed-in user.
    const [sample] = await tree('discussion/model/5');
    // Each case gives method, path, body, whether to sign in, and the expected status. An unusable
    // id inside a body gives 400, while an unknown one in the path gives 404. A body of spaces
    // counts as empty.
    const cases: [string, string, unknown, boolean, number][] = [
      ['POST', 'discussion', { modelId: 5, type: 'text', body: 'x' }, false, 401],
      ['POST', 'discussion', { modelId: 5, type: 'text', body: '  ' }, true, 400],
      ['POST', 'discussion', { modelId: 99999, type: 'text', body: 'x' }, true, 400],
      ['POST', 'discussion', { modelId: 5, type: 'other', body: 'x' }, true, 400],
      [
        'POST',
        'discussion/comment',
        { modelId: 5, type: 'text', discussionId: 1, body: 'x', parentType: 'discussion' },
        true,
        400,
      ],
      [
        'POST',
        'discussion/comment',
        {
          modelId: 5,
          type: 'text',
          discussionId: sample?.id,
          body: 'x',
          parentType: 'comment',
          parentId: 1,
        },
        true,
        400,
      ],
      ['PATCH', `discussion/${sample?.id}`, { body: 'Not mine' }, true, 403],
      ['DELETE', `discussion/${sample?.id}`, undefined, true, 403],
      ['DELETE', 'discussion/123456', undefined, true, 404],
    ];
    // The message names the failing case, which the bare statuses would not reveal.
    for (const [method, path, body, auth, status] of cases)
      assert.equal(
        (await call(method, path, body, auth)).status,
        status,
        `${method} ${path} ${JSON.stringify(body)}`,
      );
  });

  it('fails the next write when a test asks, and only that one', async () => {
    await fetch(`${service.origin}/__test/discussions/fail-next-write`, { method: 'POST' });
    // A read in between must neither fail nor use up the failure that was asked for.
    assert.equal((await call('GET', 'discussion/model/5')).status, 200);
    const body = { modelId: 5, type: 'text', body: 'Try' };
    assert.equal((await call('POST', 'discussion', body)).status, 500);
    assert.equal((await call('POST', 'discussion', body)).status, 200);
    // Finding the text once shows that the failed write stored nothing.
    const bodies = (await tree('discussion/model/5')).map((node) => node.body);
    assert.deepEqual(
      bodies.filter((text) => text === 'Try'),
      ['Try'],
    );
  });
});
