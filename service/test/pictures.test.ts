/*
 * Checks that the addresses in the sample records lead to real pictures. The records come from a
 * state built in this process, while the pictures are fetched from a started service, so the two
 * must agree on the same addresses. One suite looks at the folder rules and then fetches one
 * picture of each kind at every width in the table; the other compares the avatar drawings with
 * the user names.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { createState } from '../src/data/state';
import { PARTS_ONLY_PICTURE_MODEL } from '../src/data/thumbnailSamples';
import { avatarLetter } from '../src/images/draw';
import { IMAGE_WIDTHS } from '../src/images/optimizer';
import { DEFAULT_STORAGE } from '../src/settings';
import { type RunningService, startService } from './support';

const state = createState();
/**
 * May be undefined, hence the optional chaining in `kinds`. A missing record then fails inside the
 * test for that kind and does not break the loading of the suite.
 */
const model = state.models.get(1);

describe('sample pictures through the optimizer', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('keeps attachments under "attachments/" and thumbnails and parts elsewhere', () => {
    for (const { id, attachments, thumbnails, parts } of state.models.values()) {
      // The file name is checked where there is one, and the address stands in when it is null or
      // undefined.
      assert.ok(
        attachments.every(({ filename, imageUrl }) =>
          (filename ?? imageUrl).includes('attachments/'),
        ),
      );
      // The one model whose first thumbnail is empty, on purpose.
      const kept = id === PARTS_ONLY_PICTURE_MODEL ? thumbnails.slice(1) : thumbnails;
      assert.ok(
        kept.every((address) => address.includes('/uploads/') && !address.includes('attachments/')),
      );
      assert.ok(parts.every(({ thumbnailUrl }) => !thumbnailUrl.includes('attachments/')));
    }
  });

  // One picture of each kind, as the app asks for it: the source address from the record, on the
  // service's own origin, which the browser build takes for every web host, production included.
  const kinds = {
    attachment: model?.attachments[0]?.imageUrl,
    thumbnail: model?.thumbnails[0],
    part: model?.parts[0]?.thumbnailUrl,
    avatar: model?.owner.profile.avatarUrl,
  };
  for (const [kind, source] of Object.entries(kinds)) {
    it(`answers the ${kind} picture at every width`, async () => {
      // The source has to be the absolute storage address from the record, not one already
      // pointing at this service.
      assert.ok(source?.startsWith(`https://${DEFAULT_STORAGE.host}/`));
      assert.ok(source);
      const widths = await Promise.all(
        IMAGE_WIDTHS.map(async (width) => {
          const answer = await fetch(
            `${service.origin}/_next/image?url=${encodeURIComponent(source)}&w=${width}&q=50`,
          );
          assert.equal(answer.status, 200, `${kind} at ${width}`);
          return (await sharp(Buffer.from(await answer.arrayBuffer())).metadata()).width;
        }),
      );
      // `Promise.all` keeps the order of its input, so the decoded widths can be compared with the
      // table entry by entry.
      assert.deepEqual(widths, IMAGE_WIDTHS);
    });
  }
});

describe('avatar pictures', () => {
  it("carry the one letter the app draws for the user: the user name's first, upper-cased", () => {
    for (const { summary } of state.accounts.values()) {
      // Drawings are keyed by their path in the bucket. A user without one gives `undefined` here,
      // which fails against the expected letter.
      const drawing = state.pictures.get(`users/${summary.id}/avatar.png`);
      assert.equal(
        drawing && avatarLetter(drawing.label),
        summary.username.charAt(0).toUpperCase(),
      );
    }
    // An empty label gives an empty string and does not throw.
    assert.deepEqual(['demo', 'x', ''].map(avatarLetter), ['D', 'X', '']);
  });
});
