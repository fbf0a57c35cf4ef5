/*
 * Exercises `getModelMedia` on mixes of attachments, videos, parts and address texts, and the
 * helpers that tell its entries apart. Small builders make records with just the fields by which
 * the walk recognises a kind. Most results are reduced to one text per entry, so a single
 * comparison checks kind, address and order together. Expected picture addresses go through the
 * same `nextImageUrl` as the code under test, so these cases check selection and order, not the
 * form of an optimizer address.
 */
import { nextImageUrl } from './addresses';
import {
  attachmentMedia,
  isImageMedia,
  isModelPartMedia,
  isVideoMedia,
  modelVideoMedia,
} from './mediaKinds';
import { getModelMedia } from './modelMedia';
import type { ModelMediaItem } from './types';

const BUCKET = 'https://storage.vexlos.example/vexlos-images/';

/**
 * `attachmentType` and `ownerId` are what make the walk take a record as an attachment. `more` is
 * spread last, so a case can override any default, as with an empty `imageUrl`.
 */
const attachment = (
  filename: string,
  more: Record<string, unknown> = {},
): Record<string, unknown> => ({
  id: filename,
  attachmentType: 'image',
  ownerId: 7,
  filename,
  imageUrl: `${BUCKET}${filename}`,
  ...more,
});
/**
 * Without an argument the record still counts as a part, since `partIdentifier` becomes the text
 * `p-undefined` and `viewerUrl` is set; just the picture is absent.
 */
const part = (thumbnailUrl?: string): Record<string, unknown> => ({
  partIdentifier: `p-${thumbnailUrl}`,
  viewerUrl: `${BUCKET}x.stl`,
  thumbnailUrl,
});
const youtube = (url: string): { type: string; url: string } => ({ type: 'youtube', url });

// One line per entry: kind and the text that tells it apart.
function summary(items: ModelMediaItem[]): string[] {
  return items.map((item) =>
    item.type === 'video'
      ? `video ${item.video.id}@${item.video.start}`
      : `${item.sourceType} ${item.image.url}`,
  );
}

const still = (path: string): string => nextImageUrl(path);

describe('getModelMedia', () => {
  it('gives an empty list for no or only absent arguments', () => {
    expect(getModelMedia()).toEqual([]);
    expect(getModelMedia(undefined, null, '', [], [[undefined]])).toEqual([]);
  });

  // The object with `id` and `name` matches none of the record checks, and 42 is neither text nor
  // object, so both drop out without leaving a gap in the order.
  it('keeps the order met, walking nested lists depth first, and skips what it does not know', () => {
    const items = getModelMedia(
      [
        attachment('uploads/attachments/1/1.png'),
        [youtube('https://youtu.be/V1?t=5'), `${BUCKET}t.png`],
      ],
      { id: 3, name: 'not media' } as unknown as string,
      part(`${BUCKET}parts/1.png`),
      42 as unknown as string,
    );
    expect(summary(items)).toEqual([
      `attachment ${still('uploads/attachments/1/1.png')}`,
      'video V1@5',
      `unknown ${still(`${BUCKET}t.png`)}`,
      `modelPart ${still(`${BUCKET}parts/1.png`)}`,
    ]);
  });

  // A bare filename and its full bucket address must come out of `nextImageUrl` as one text,
  // because that text is the key by which repeats are found.
  it('lists a picture once: attachment first wins, and a later attachment takes an earlier entry’s place', () => {
    const address = `${BUCKET}uploads/attachments/1/1.png`;
    const first = getModelMedia([attachment('uploads/attachments/1/1.png')], [address]);
    expect(summary(first)).toEqual([`attachment ${still(address)}`]);

    // The plain address takes place 0 and the other picture place 1. The attachment then
    // overwrites place 0 instead of being appended as a third entry, so the order on screen does
    // not shift.
    const later = getModelMedia(
      address,
      `${BUCKET}other.png`,
      attachment('', { imageUrl: address }),
    );
    expect(summary(later)).toEqual([
      `attachment ${still(address)}`,
      `unknown ${still(`${BUCKET}other.png`)}`,
    ]);

    // A part's picture gives way to an attachment in the same manner as a plain address does.
    const fromPart = getModelMedia(part(address), attachment('uploads/attachments/1/1.png'));
    expect(summary(fromPart)).toEqual([`attachment ${still(address)}`]);
  });

  // Between two attachments the earlier one stays, so id 1 is expected. The third has neither
  // filename nor address and is dropped before any lookup.
  it('lists only the first of two attachments with one filename, and skips one without an address', () => {
    const items = getModelMedia(
      attachment('a.png', { id: 1 }),
      attachment('a.png', { id: 2 }),
      attachment('', { imageUrl: '' }),
    );
    expect(items).toHaveLength(1);
    expect(attachmentMedia(items[0])?.source.id).toBe(1);
  });

  // With just a landscape animation the entry is still marked as animated, but its `animated`
  // address falls back to the still picture.
  it.each([
    [
      'an animated address',
      { animatedUrl: `${BUCKET}a.gif` },
      { isAnimated: true, animated: { url: still(`${BUCKET}a.gif`) } },
    ],
    [
      'only a landscape animation',
      { animatedLandscapeUrl: `${BUCKET}l.gif` },
      { isAnimated: true, animated: { url: still('s.png') } },
    ],
    ['no animation', {}, { isAnimated: false }],
  ])('marks an attachment with %s', (_name, fields, expected) => {
    const [item] = getModelMedia(attachment('s.png', fields));
    // A missing or non-image entry makes the left side undefined or false, so the comparison fails
    // instead of throwing.
    expect(item?.type === 'image' && item.image).toEqual({ url: still('s.png'), ...expected });
  });

  // The five links leave by different routes: the clip by its type, the second W1 by its known
  // link, the unknown host by its empty id and the last by its empty text.
  it('lists a video once and never an instagram clip or a link without an id', () => {
    const items = getModelMedia([
      { type: 'instagram', url: 'https://www.instagram.com/reel/abc/' },
      youtube('https://www.youtube.com/watch?v=W1'),
      youtube('https://www.youtube.com/watch?v=W1'),
      youtube('https://videos.example/5'),
      youtube(''),
    ]);
    expect(summary(items)).toEqual(['video W1@0']);
    expect(modelVideoMedia(items[0])?.video).toEqual({
      type: 'youtube',
      url: 'https://www.youtube.com/watch?v=W1',
      id: 'W1',
      start: 0,
    });
  });

  // The part showing `p.png` does not upgrade the plain address met before it: the entry stays
  // `unknown`, unlike with an attachment.
  it('skips a part without a picture and one whose picture is already listed', () => {
    const items = getModelMedia(
      `${BUCKET}p.png`,
      part(),
      part(`${BUCKET}p.png`),
      part(`${BUCKET}q.png`),
    );
    expect(summary(items)).toEqual([
      `unknown ${still(`${BUCKET}p.png`)}`,
      `modelPart ${still(`${BUCKET}q.png`)}`,
    ]);
  });

  // The record satisfies the attachment, video and part checks at once, so this pins the order in
  // which `add` tries them.
  it('takes a record that looks like an attachment as one, whatever else it holds', () => {
    const [item] = getModelMedia(
      attachment('z.png', { type: 'youtube', partIdentifier: 'p', viewerUrl: 'v' }),
    );
    expect(item?.sourceType).toBe('attachment');
  });

  // The list is remembered before its entries are walked, so meeting it again inside itself ends
  // there. Without that the recursion would not stop.
  it('survives a list that holds itself', () => {
    const list: unknown[] = ['a.png'];
    list.push(list);
    expect(getModelMedia(list as string[])).toHaveLength(1);
  });
});

describe('media kinds', () => {
  // Entries read by index may be undefined, so the helpers have to accept absent values and answer
  // false or undefined.
  it('answer false for an absent entry and tell the kinds apart', () => {
    const [picture, video] = getModelMedia(part(`${BUCKET}k.png`), youtube('https://youtu.be/K'));
    expect([isImageMedia(picture), isVideoMedia(picture), isModelPartMedia(picture)]).toEqual([
      true,
      false,
      true,
    ]);
    expect([isImageMedia(video), isVideoMedia(video)]).toEqual([false, true]);
    expect([isImageMedia(undefined), isVideoMedia(null), attachmentMedia(undefined)]).toEqual([
      false,
      false,
      undefined,
    ]);
  });
});
