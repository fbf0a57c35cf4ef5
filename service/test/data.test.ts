/*
 * Verifies the generated sample data directly, without starting a service. One state is built when
 * the module loads and its models are listed once; the tests then read these shared values and
 * must not change them. The checks concern agreement between parts of the data: owners with
 * accounts, likes on both sides, categories with their catalogue, and picture addresses with the
 * pictures that can be drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CATEGORIES } from '../src/data/categories';
import { verifyPassword } from '../src/data/passwords';
import { MODELS_WITHOUT_ATTACHMENTS } from '../src/data/landing';
import { createState } from '../src/data/state';
import type { Model } from '../src/data/types';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../src/data/users';
import { DEFAULT_STORAGE } from '../src/settings';

const state = createState();
const models = [...state.models.values()];
const bucket = `https://${DEFAULT_STORAGE.host}/${DEFAULT_STORAGE.productionBucket}/`;

// Every address in a record that points into the storage host, with the key it sits under.
function storageAddresses(value: unknown, key = ''): { key: string; url: string }[] {
  if (typeof value === 'string') {
    return value.includes(DEFAULT_STORAGE.host) ? [{ key, url: value }] : [];
  }
  if (Array.isArray(value)) return value.flatMap((item) => storageAddresses(item, key));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, item]) => storageAddresses(item, name));
  }
  return [];
}

describe('sample data', () => {
  it('has at least 15 creators and 60 models, with owners taken from the accounts', () => {
    const ownerIds = new Set(models.map((model) => model.owner.id));
    assert.ok(ownerIds.size >= 15, `${ownerIds.size} creators`);
    assert.ok(models.length >= 60, `${models.length} models`);
    for (const model of models) {
      // This is identity, not likeness: a model's owner has to be the very object held by the
      // account, so that a change to one shows in the other.
      assert.equal(model.owner, state.accounts.get(model.owner.id)?.summary);
      assert.equal(
        model.owner.activity.uploads,
        models.filter((m) => m.owner.id === model.owner.id).length,
      );
    }
    // Ids run from 1 without gaps, in the order in which the map was filled.
    assert.deepEqual(
      models.map((model) => model.id),
      models.map((_, index) => index + 1),
    );
  });

  it('uses all 17 categories, each with subcategories of its own', () => {
    const used = new Set<string>();
    for (const { category, secondaryCategory } of models) {
      for (const text of [category, secondaryCategory]) {
        if (text === null) continue;
        // A category is written 'name' or 'name/subcategory'; without a slash the second part is
        // undefined and just the name is looked up.
        const [name, subcategory] = text.split('/');
        const entry = CATEGORIES.find((candidate) => candidate.name === name);
        assert.ok(entry, `unknown category in "${text}"`);
        if (subcategory !== undefined) assert.ok(entry.subcategories?.includes(subcategory), text);
        // A category that occurs only as a secondary one does not count as used.
        if (text === category) used.add(entry.name);
      }
    }
    assert.equal(used.size, 17);
  });

  it('points every picture at a bucket picture that the service can draw', () => {
    // Account summaries are added because an account that owns no model would otherwise go
    // unchecked.
    const addresses = storageAddresses([
      ...models,
      ...[...state.accounts.values()].map((a) => a.summary),
    ]);
    const pictures = addresses.filter(({ key }) => key !== 'viewerUrl');
    // Keeps the loop below from passing on too few addresses: there must be more than three per
    // model on average.
    assert.ok(pictures.length > models.length * 3);
    for (const { url } of pictures) {
      assert.ok(url.startsWith(bucket), url);
      // Pictures are stored under the address without the bucket prefix, so an address ending in
      // `/users/7/avatar.png` is looked up as `users/7/avatar.png`.
      assert.ok(state.pictures.has(url.slice(bucket.length)), `no picture for ${url}`);
    }
    for (const account of state.accounts.values()) {
      assert.ok(state.pictures.get(`users/${account.summary.id}/avatar.png`)?.kind === 'avatar');
    }
  });

  it('gives models the media the app shows: thumbnails, parts, attachments and some videos', () => {
    const has = (test: (model: Model) => boolean): number => models.filter(test).length;
    assert.equal(
      has((m) => m.thumbnails.length > 0 && m.parts.length > 0),
      models.length,
    );
    // A few models have no pictures of their own owner; makes of others may still be attached.
    assert.deepEqual(
      models
        .filter((m) => !m.attachments.some((entry) => entry.uploadedByModelOwner))
        .map((m) => m.id),
      MODELS_WITHOUT_ATTACHMENTS,
    );
    assert.ok(has((m) => m.videos.some((video) => video.type === 'youtube')) >= 5);
    assert.ok(has((m) => m.isAssembly) >= 5);
    assert.ok(has((m) => m.marketplaceInfo !== null) >= 3);
    for (const model of models) {
      // Read in UTC, so that a date close to New Year gives the same year in any time zone.
      const created = new Date(model.created).getUTCFullYear();
      assert.ok(created === 2025 || created === 2026, model.created);
      // The count may exceed the list, since not every like needs a known account behind it.
      assert.ok(model.likesCount >= model.likes.length);
      assert.ok(model.parts.filter((part) => part.isPrimary).length === 1);
    }
  });

  it('keeps the likes of models and accounts in agreement', () => {
    for (const account of state.accounts.values()) {
      // Filtering the models fixes the order as well: an account's likes must be listed by
      // ascending model id, and an account that likes nothing needs an empty list.
      const liked = models.filter((model) => model.likes.includes(account.summary.id));
      assert.deepEqual(
        account.likes,
        liked.map((model) => model.id),
      );
    }
    assert.ok((state.accounts.get(DEMO_USER_ID)?.likes.length ?? 0) > 0);
  });

  it('holds the demo account with only a hash of its password', () => {
    const demo = state.accounts.get(DEMO_USER_ID);
    assert.ok(demo);
    assert.equal(demo.summary.username, DEMO_ACCOUNT.username);
    assert.equal(demo.email, DEMO_ACCOUNT.email);
    // The whole account is serialised, so the plain password is caught in whichever field it might
    // turn up.
    assert.ok(!JSON.stringify(demo).includes(DEMO_ACCOUNT.password));
    assert.equal(verifyPassword(demo.passwordHash, DEMO_ACCOUNT.password), true);
    assert.equal(verifyPassword(demo.passwordHash, 'vexlos-demo!'), false);
    // An account without a hash must fail the check even when the password is right.
    assert.equal(verifyPassword(null, DEMO_ACCOUNT.password), false);
  });

  it('builds the same data every time, as independent copies', () => {
    const again = createState();
    assert.deepEqual(again, state);
    // The change goes to the second copy. If the two states shared the array, both would gain the
    // like and still be equal.
    again.models.get(1)?.likes.push(999);
    assert.notDeepEqual(again.models.get(1), state.models.get(1));
  });
});
