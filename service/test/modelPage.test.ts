/*
 * Covers the requests around a model page: related models, attachments and makes, purchases,
 * memberships and a creator's tiers. Several answers depend on who asks, so the same path is
 * called with and without the token. Expected plan ids are worked out from the creator's id by
 * planOf, which ties the test to the data rather than to fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBERSHIP_MODEL_IDS, planOf } from '../src/data/feed';
import { NO_RELATED_MODEL_ID } from '../src/data/makes';
import type { Model } from '../src/data/types';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

type Make = { attachmentId: number; owner: { id: number } };

describe('model page endpoints', () => {
  const service = serveSignedIn();
  const call = (path: string, method = 'GET', signedIn = false): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      method,
      headers: signedIn ? { authorization: `Bearer ${service.token}` } : {},
    });
  // Takes the pending answer and does not look at its status; checks of a status use call
  // directly.
  const json = async <T>(answer: Promise<Response>): Promise<T> =>
    (await (await answer).json()) as T;

  it('answers related models without the model itself, and none for the model that has none', async () => {
    const [first] = await json<{ matches: Model[] }[]>(
      call('search/v2/match/1?scope=vexlos&limit=12&useNewFilter=true'),
    );
    // The list must not be empty, or the check that model 1 is absent would pass without testing
    // anything.
    assert.ok(first && first.matches.length > 0 && first.matches.length <= 12);
    assert.ok(first.matches.every((model) => model.id !== 1));
    const [none] = await json<{ matches: Model[] }[]>(
      call(`search/v2/match/${NO_RELATED_MODEL_ID}?scope=vexlos&limit=12&useNewFilter=true`),
    );
    assert.deepEqual(none?.matches, []);
    assert.equal((await call('search/v2/match/x1')).status, 404);
  });

  it('lists makes by other users among the attachments, and lets only the uploader delete one', async () => {
    const model = await json<Model>(call('models/v2/1'));
    const attachments = await json<Model['attachments']>(
      call('models/1/attachments?isLoggedIn=false'),
    );
    assert.deepEqual(attachments, model.attachments);
    const makes = await json<Make[]>(call('makes/models/1'));
    assert.ok(makes.length >= 2);
    assert.ok(makes.every((make) => make.owner.id !== model.owner.id));
    const make = makes[0]!;
    // The refused attempt comes first, while the attachment is certain to be there still for the
    // signed-in one.
    assert.equal((await call(`attachments/${make.attachmentId}`, 'DELETE')).status, 401);
    // The expected status follows the data: 200 if the demo user owns this make, 403 if somebody
    // else does.
    const expected = make.owner.id === DEMO_USER_ID ? 200 : 403;
    assert.equal((await call(`attachments/${make.attachmentId}`, 'DELETE', true)).status, expected);
  });

  it('answers the demo account’s purchases and memberships, and a creator’s tiers', async () => {
    const purchases = await json<{ models: number[] }>(
      call('users/current/purchases?pageSize=1000', 'GET', true),
    );
    assert.equal(purchases.models.length, 1);
    assert.equal((await call('users/current/purchases?pageSize=1000')).status, 401);
    // This model serves only to find the creator whose plans are compared below.
    const member = await json<Model>(call(`models/v2/${MEMBERSHIP_MODEL_IDS[1]}`));
    const held = await json<{ status: string; plan: { id: number; ownerId: number } }[]>(
      call(
        'subscription?showPaymentFailed=false&includeInactive=false&hideNoUsagePlans=false',
        'GET',
        true,
      ),
    );
    // Entries that are not active are filtered out first, so the list may hold others. Those left
    // must match in order: the creator's plan, then the one whose id is 100 higher.
    assert.deepEqual(
      held
        .filter((entry) => entry.status === 'active')
        .map((entry) => [entry.status, entry.plan.id, entry.plan.ownerId]),
      // The demo account holds this creator's two plans.
      [
        ['active', planOf(member.owner.id), member.owner.id],
        ['active', planOf(member.owner.id) + 100, member.owner.id],
      ],
    );
    // Without a token this read answers an empty list, unlike the purchases, which answer 401.
    assert.deepEqual(await json(call('subscription')), []);
    const tiers = await json<{ id: number }[]>(call(`user/${member.owner.id}/tiers`));
    // The creator's tiers show just the first plan; the one numbered 100 higher is held by the
    // demo account but not listed here.
    assert.deepEqual(
      tiers.map((tier) => tier.id),
      [planOf(member.owner.id)],
    );
  });
});
