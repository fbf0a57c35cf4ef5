/*
 * Checks the shape of a model record and the pictures it points to, over a service started once
 * for the suite. The field lists are compared with the keys of the received JSON, first for the
 * model and then for its nested owner, profile, parts and attachments. The tests only read, so
 * they can share the service without a reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Model } from '../src/data/types';
import { type RunningService, startService } from './support';

// The fields of each record, as the app reads them.
const FIELDS = {
  model:
    'id name description created currentSha owner downloadCount likesCount viewCount commentsCount ' +
    'likes category secondaryCategory tags license isAssembly isPublic accessTypeId folderId ' +
    'identifier units matchingKorvaneId externalId thumbnails parts attachments videos plans ' +
    'unpublishedPlans plansWithChapters marketplaceInfo',
  part: 'partIdentifier name thumbnailUrl isPrimary viewerUrl size parts',
  attachment:
    'id imageUrl filename animatedUrl landscapeUrl animatedLandscapeUrl attachmentType ownerId ' +
    'metadata uploadedByModelOwner modelId caption owner',
  user: 'id username avatarUrl fullName profile activity',
  profile: 'avatarUrl description hero links defaultSortBy',
};

/**
 * Sorts both sides, so the order of the keys does not matter, but one missing or one extra fails;
 * a profile must have exactly its five. Values are not looked at. A field that is undefined on the
 * server disappears from JSON and counts as missing, whereas null is kept.
 */
function assertFields(value: unknown, kind: keyof typeof FIELDS): void {
  assert.deepEqual(Object.keys(value as object).sort(), FIELDS[kind].split(' ').sort(), kind);
}

describe('GET /api/models/v2/:id', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('answers the model record with its owner, parts and attachments', async () => {
    const answer = await fetch(`${service.origin}/api/models/v2/7`, {
      headers: { 'x-vexlos-mobile': 'true' },
    });
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /application\/json/);
    const model = (await answer.json()) as Model;
    assertFields(model, 'model');
    assert.equal(model.id, 7);
    assertFields(model.owner, 'user');
    assertFields(model.owner.profile, 'profile');
    assert.equal(typeof model.owner.id, 'number');
    // Makes sure that the two loops below have something to check.
    assert.ok(model.parts.length > 0 && model.attachments.length > 0);
    for (const part of model.parts) assertFields(part, 'part');
    for (const attachment of model.attachments) {
      assertFields(attachment, 'attachment');
      // The creator's own pictures, then the makes of other users.
      assert.equal(attachment.ownerId === model.owner.id, attachment.uploadedByModelOwner);
    }
  });

  it("answers a picture for each of the record's addresses", async () => {
    const model = (await (await fetch(`${service.origin}/api/models/v2/7`)).json()) as Model;
    // Gathers addresses from all over the record, so that a picture missing for any of these kinds
    // fails with its address as the message.
    const addresses: string[] = [
      ...model.thumbnails,
      ...model.parts.map((part) => part.thumbnailUrl),
      ...model.attachments.map((attachment) => attachment.imageUrl),
      model.owner.avatarUrl,
      model.owner.profile.hero.signedUrl,
    ];
    for (const address of addresses) {
      // Encoding keeps the address whole inside one parameter, even if it has a query of its own.
      const url = `${service.origin}/_next/image?url=${encodeURIComponent(address)}&w=64&q=50`;
      assert.equal((await fetch(url)).status, 200, address);
    }
  });

  // An unused number, zero, a word, a fraction and a negative number all get the same 404 with a
  // JSON body, not a 400 or a server error.
  for (const id of ['9999', '0', 'abc', '1.5', '-1']) {
    it(`answers 404 JSON for the id "${id}"`, async () => {
      const answer = await fetch(`${service.origin}/api/models/v2/${id}`);
      assert.equal(answer.status, 404);
      assert.deepEqual(await answer.json(), { error: 'Not found' });
    });
  }
});
