/*
 * Exercises the account-bound shop routes over HTTP: memberships, purchases, collaboration roles,
 * a user's likes and one optimised picture. Requests go through `call`, which adds the bearer
 * token unless told otherwise, and `json` reads the body on top of it. Expected counts and orders
 * are fixed figures of the sample data, so a change to that data has to be matched here.
 * Signed-out calls are mixed in to pin down which routes refuse and which merely answer less.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BUNDLED_SOLD_MODEL, COLLABORATED_MODEL } from '../src/data/commerce';
import type { Model } from '../src/data/types';
import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

type Membership = { id: number; status: string; periodEnd: string; plan: { chapters: unknown[] } };
type PurchasesPage = {
  items: { type: string; data: { id: number; priceInUsd?: number } }[];
  totalPages: number;
};

describe('commerce endpoints', () => {
  const service = serveSignedIn();
  const call = (path: string, signedIn = true): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      headers: signedIn ? { authorization: `Bearer ${service.token}` } : {},
    });
  // The status is not checked here, so an error answer with a JSON body reaches the caller's
  // assertions as if it were data.
  const json = async <T>(path: string, signedIn = true): Promise<T> =>
    (await (await call(path, signedIn)).json()) as T;
  // The three switches come as one string in the order failed, inactive, hide: 'false,true,false'
  // sets includeInactive alone. A default fills in just for a switch left off the end.
  const memberships = (on: string): Promise<Membership[]> => {
    const [failed = 'false', inactive = 'false', hide = 'false'] = on.split(',');
    return json(
      `subscription?showPaymentFailed=${failed}&includeInactive=${inactive}&hideNoUsagePlans=${hide}`,
    );
  };

  it('lists memberships of every status, which the switches widen or narrow', async () => {
    const listed = await memberships('false,false,false');
    assert.deepEqual(
      listed.map((entry) => entry.status),
      ['active', 'active', 'cancelled', 'cancelled', 'payment_failed'],
    );
    // Payment failure does not imply a running period: by position, the first three periods end in
    // the future, while the second cancelled one and the failed one are already over.
    const ends = listed.map((entry) => Date.parse(entry.periodEnd) > Date.now());
    assert.deepEqual(ends, [true, true, true, false, false]);
    assert.ok(listed.some((entry) => entry.plan.chapters.length > 0));
    // Against the five listed by default, including inactive ones adds one, and hiding plans
    // without usage takes one away.
    assert.equal((await memberships('false,true,false')).length, 6);
    assert.equal((await memberships('false,false,true')).length, 4);
    // Signed out, this route answers an empty list, unlike the collaboration and purchases routes
    // below, which answer 401.
    assert.deepEqual(await json('subscription', false), []);
  });

  it('answers purchases with the models of bought bundles, and the collaboration roles', async () => {
    const purchases = await json<{ models: number[]; bundleModels: number[]; bundles: number[] }>(
      'users/current/purchases?pageSize=1000',
    );
    assert.equal(purchases.models.length, 1);
    assert.ok(purchases.bundles.length > 1);
    assert.ok(purchases.bundleModels.includes(BUNDLED_SOLD_MODEL));
    // JSON object keys are strings, hence the conversion of the numeric model id.
    assert.deepEqual(await json('users/current/collaboration'), {
      models: { [String(COLLABORATED_MODEL)]: 'editor' },
    });
    assert.equal((await call('users/current/collaboration', false)).status, 401);
  });

  it('pages the purchases list by 50: bundles with a price, and models', async () => {
    const first = await json<PurchasesPage>(
      'marketplaces/myPurchases/v2?membershipIds=&page=0&pageSize=50',
    );
    const second = await json<PurchasesPage>(
      'marketplaces/myPurchases/v2?membershipIds=&page=1&pageSize=50',
    );
    assert.equal(first.items.length, 50);
    // A full first page and a partly filled second one put the total between 51 and 99, which is
    // what makes two pages the right count.
    assert.ok(second.items.length > 0 && second.items.length < 50);
    assert.equal(first.totalPages, 2);
    const all = [...first.items, ...second.items];
    // The price is tested for truth, so a bundle priced 0 would fail as well as one without a
    // price.
    assert.ok(all.filter((item) => item.type === 'bundle').every((item) => item.data.priceInUsd));
    assert.ok(all.some((item) => item.type === 'model'));
    // Type and id are joined because a bundle and a model may carry the same number. A repeated
    // pair would mean that the two pages overlap.
    assert.equal(new Set(all.map((item) => `${item.type}${item.data.id}`)).size, all.length);
    assert.equal((await call('marketplaces/myPurchases/v2?page=0&pageSize=50', false)).status, 401);
    assert.equal((await call('marketplaces/myPurchases/v2?page=x&pageSize=50')).status, 400);
  });

  it('pages a user’s likes, latest first, alike under v3 and v4', async () => {
    const page = (version: string, index: number, size: number) =>
      json<{ models: Model[]; totalPages: number }>(
        `users/${version}/${DEMO_USER_ID}/likes?page=${index}&pageSize=${size}`,
        false,
      );
    // This large page is the reference for the smaller ones, so it has to hold all of the user's
    // likes, which means at most 100.
    const whole = await page('v4', 0, 100);
    assert.ok(whole.models.length > 10);
    assert.deepEqual(await page('v3', 0, 100), whole);
    const [a, b] = [await page('v4', 0, 10), await page('v4', 1, 10)];
    assert.equal(a.totalPages, Math.ceil(whole.models.length / 10));
    // Slicing to 20 copes with a short second page: with 14 likes, pages of 10 and 4 are compared
    // with all 14.
    assert.deepEqual(
      [...a.models, ...b.models].map((model) => model.id),
      whole.models.slice(0, 20).map((model) => model.id),
    );
    assert.equal((await call('users/v4/999/likes?page=0&pageSize=30')).status, 404);
  });

  it('serves the support-creators picture through the optimizer', async () => {
    const answer = await fetch(
      `${service.origin}/_next/image?url=%2F_next%2Fstatic%2Fmedia%2Fsupport-creators.1d23e02e.png&w=640&q=95`,
    );
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^image\//);
  });
});
