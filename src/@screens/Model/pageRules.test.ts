/*
 * Checks the pure rules behind the model page against one sample model: the order of its media,
 * finding an item by id or address, the bar's text and slot, and what the options sheet receives.
 * The cases share the media list built once from that model, so their index numbers depend on its
 * order.
 */
import type { Model } from '@/core/cache/types';
import { getModelMedia } from '@/core/media/modelMedia';
import { type ModelMediaItem } from '@/core/media/types';
import { getPageMedia } from '@/model/page/pageMedia';

import { barSlot } from './BarSlot';
import { barText } from './ModelViewerBottomBar';
import { optionsSheetProps } from './optionsSheet';
import { attachmentImageUrl, targetIndex } from './targetIndex';

const BUCKET = 'https://storage.vexlos.example/vexlos-images/';
const video = { type: 'youtube', url: 'https://youtu.be/Vx3dPrint01' };
/**
 * Leaving out the username drops the owner record but keeps ownerId, which is how the fallback
 * name gets tested.
 */
const attachment = (id: number, ownerId: number, username?: string) => ({
  id,
  imageUrl: `${BUCKET}uploads/attachments/7/${id}.png`,
  ownerId,
  attachmentType: 'image',
  owner: username ? { id: ownerId, username } : undefined,
});
/**
 * Attachment 101 belongs to the creator, id 3, and 102 to another user, id 9.
 */
const page: Model = {
  id: 7,
  name: 'Spool Holder',
  currentSha: 'abc',
  owner: { id: 3, username: 'layerloom' },
  videos: [video],
  attachments: [attachment(101, 3), attachment(102, 9, 'maker')],
  thumbnails: [`${BUCKET}uploads/models/7/thumb.png`],
  parts: [
    {
      partIdentifier: 'p1',
      name: 'Part',
      thumbnailUrl: `${BUCKET}models/7/parts/1.png`,
      viewerUrl: `${BUCKET}models/7/parts/1.stl`,
    },
  ],
};
/**
 * Resulting indexes: 0 the video, 1 attachment 101, 2 attachment 102, 3 the thumbnail, 4 the part.
 * Adding media to the sample shifts the numbers used below.
 */
const media = getPageMedia(page);
const kinds = (list: readonly ModelMediaItem[]): string[] => list.map((item) => item.sourceType);

describe('the page media', () => {
  it('puts the videos first, then attachments, thumbnails and the first part', () => {
    expect(kinds(media)).toEqual([
      'modelVideo',
      'attachment',
      'attachment',
      'unknown',
      'modelPart',
    ]);
  });

  it('leads with the first thumbnail, or the part picture, when there is no attachment', () => {
    // With the other lists emptied the part is the sole source left, and its picture comes out as
    // kind "unknown", not "modelPart".
    const bare = { ...page, videos: [], attachments: [], thumbnails: [] };
    expect(kinds(getPageMedia(bare))).toEqual(['unknown']);
    expect(getPageMedia(undefined)).toEqual([]);
  });
});

describe('the attachment and picture parameters', () => {
  it.each([
    [
      'an attachment found',
      102,
      media.findIndex((item) => 'image' in item && item.image.url.includes('102')),
    ],
    ['an attachment not found', 555, undefined],
  ])('%s', (_case, id, index) => {
    const url = attachmentImageUrl(media, id);
    // An unknown id yields no address. It is checked before targetIndex is called, because that
    // would answer with the current index, 0, and hide the miss.
    expect(url === undefined ? undefined : targetIndex(media, url, 0)).toBe(index);
  });

  it('targets an item by its picture or its attachment address, else stays', () => {
    // This is the attachment's stored address, which targetIndex compares as well as the item's
    // picture address.
    expect(targetIndex(media, `${BUCKET}uploads/attachments/7/102.png`, 0)).toBe(2);
    expect(targetIndex(media, 'https://elsewhere.example/x.png', 3)).toBe(3);
    expect(targetIndex(media, '', 1)).toBe(1);
  });
});

describe('the viewer bar', () => {
  // Columns: index, 3D flag, expected slot, expected text. Item 1 has no owner record, so its text
  // borrows the creator's name; item 2 changes from make to model once 3D is on.
  it.each([
    ['the first item (a video)', 0, false, 'none', 'Model by layerloom'],
    ['the creator’s own picture', 1, false, 'make', 'Make by layerloom'],
    ['a make in the middle', 2, false, 'make', 'Make by maker'],
    ['the last item', media.length - 1, false, 'options', 'Model by layerloom'],
    ['a make in 3D', 2, true, 'options', 'Model by layerloom'],
  ])('on %s', (_case, index, viewing3D, slot, text) => {
    expect(barSlot(media, index, viewing3D)).toBe(slot);
    expect(barText(media[index], viewing3D, 'layerloom')?.text).toBe(text);
  });

  it('holds the options on index 0 of a list without videos, and no text without names', () => {
    const still = getModelMedia(page.thumbnails, page.attachments);
    expect(barSlot(still, 0, false)).toBe('options');
    expect(barText(still[0], false, undefined)).toBeUndefined();
    // The make has its own owner, so its text does not need the creator's name.
    expect(barText(media[2], false, undefined)).toEqual({ text: 'Make by maker', makerId: 9 });
  });
});

describe('the options sheet state', () => {
  const related: Model = {
    id: 8,
    name: 'Cable Chain',
    currentSha: 'def',
    owner: { id: 5, username: 'zig' },
  };
  // The last row shows the field-by-field fallback: a related model with just an id of 9 keeps
  // that id but takes its owner and name from the page.
  it.each([
    [
      'the page model',
      { open: true, item: null },
      { modelId: 7, ownerId: 3, withTopButtons: false },
    ],
    [
      'a related model',
      { open: true, item: related },
      { modelId: 8, ownerId: 5, withTopButtons: true },
    ],
    [
      'a related model lacking fields',
      { open: false, item: { id: 9 } },
      { modelId: 9, ownerId: 3, modelName: 'Spool Holder', shown: false },
    ],
  ])('for %s', (_case, state, expected) => {
    // toMatchObject compares the listed keys alone, so a row can leave out fields it is not about.
    expect(optionsSheetProps(state, page)).toMatchObject(expected);
  });
});
