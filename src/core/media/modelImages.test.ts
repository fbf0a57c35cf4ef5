/*
 * Checks which pictures of a model are listed, in what order and at which address, and what the
 * listing does on the side: prefetching the first picture and tracking an address that cannot be
 * decoded. One sample model feeds most tests, varied by a spread copy where a case needs it. The
 * side effects finish after the list is returned, so the tests wait for them.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsControls, imageCacheControls } from '@/platform/testing';

import { optimizerAddress } from './addresses';
import { getModelImages, THUMBNAILS_BUCKET } from './modelImages';
import { nextSizing } from './sizing';
import type { ModelPictures } from './types';

const HOST = 'https://storage.vexlos.example/';
const BUCKET = `${HOST}vexlos-images/`;
const optimized = (address: string): string => optimizerAddress(address);

const attachment = (
  filename: string,
  animatedUrl: string | null = null,
): NonNullable<ModelPictures['attachments']>[number] => ({
  attachmentType: 'image',
  ownerId: 7,
  filename,
  imageUrl: `${BUCKET}${filename}`,
  animatedUrl,
});

/**
 * The sample holds one animated and one still attachment, a thumbnail in another environment's
 * bucket, and a part with its own picture, so each source can be recognised in the result.
 */
const model: ModelPictures = {
  attachments: [
    attachment('uploads/attachments/1/1.png', `${BUCKET}uploads/attachments/1/1.gif`),
    attachment('uploads/attachments/1/2.png'),
  ],
  thumbnails: [`${HOST}vexlos-images-dev/uploads/models/1/thumb.png`],
  parts: [
    {
      partIdentifier: 'p1',
      viewerUrl: `${BUCKET}p.stl`,
      thumbnailUrl: `${BUCKET}models/1/parts/1.png`,
    },
  ],
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('getModelImages', () => {
  it('lists extra pictures, attachments, thumbnails and then the first part, through the optimizer', () => {
    const images = getModelImages(model, [
      `https://elsewhere.example/${THUMBNAILS_BUCKET}/attachments/9.png`,
      `https://elsewhere.example/media/uploads/attachments/8.png`,
    ]);
    // Hosts are replaced: both extras come from elsewhere and end up on the storage host. The
    // thumbnails bucket is kept, but `media` and `vexlos-images-dev` give way to the current
    // bucket. The part's picture alone skips the optimizer and has `isAttachment` false; even the
    // plain thumbnail has it true.
    expect(images.map(({ src, isAttachment }) => [src, isAttachment])).toEqual([
      [optimized(`${HOST}${THUMBNAILS_BUCKET}/attachments/9.png`), true],
      [optimized(`${BUCKET}uploads/attachments/8.png`), true],
      [optimized(`${BUCKET}uploads/attachments/1/1.png`), true],
      [optimized(`${BUCKET}uploads/attachments/1/2.png`), true],
      [optimized(`${BUCKET}uploads/models/1/thumb.png`), true],
      [`${BUCKET}models/1/parts/1.png`, false],
    ]);
    expect(images[2]).toMatchObject({
      attachment: model.attachments?.[0],
      animatedSrc: optimized(`${BUCKET}uploads/attachments/1/1.gif`),
    });
    // The second attachment's `animatedUrl` is null, and the member is then left out rather than
    // set to undefined.
    expect(images[3]).not.toHaveProperty('animatedSrc');
  });

  it('lists only the first of the pictures that are not under an attachments path', () => {
    const images = getModelImages(
      { ...model, thumbnails: [`${BUCKET}uploads/a.png`, `${BUCKET}uploads/b.png`] },
      [`${BUCKET}uploads/c.png`],
    );
    // The extra `c.png` comes first and takes the single place for such pictures, so `a.png` and
    // `b.png` are dropped. Attachments and the part's picture do not count towards it.
    expect(images.map(({ src }) => src)).toEqual([
      optimized(`${BUCKET}uploads/c.png`),
      optimized(`${BUCKET}uploads/attachments/1/1.png`),
      optimized(`${BUCKET}uploads/attachments/1/2.png`),
      `${BUCKET}models/1/parts/1.png`,
    ]);
  });

  it('lists a picture given as an extra and as an attachment once, from the extra', () => {
    // The extra has another host than the attachment but the same path, and that is enough to make
    // them one picture.
    const images = getModelImages(
      model,
      [`https://cdn.example/uploads/attachments/1/2.png`],
      false,
    );
    expect(images.map(({ src }) => src)).toEqual([
      optimized(`${BUCKET}uploads/attachments/1/2.png`),
      optimized(`${BUCKET}uploads/attachments/1/1.png`),
      optimized(`${BUCKET}uploads/models/1/thumb.png`),
    ]);
    // The entry made from the extra wins, so the attachment's record is not on it.
    expect(images[0]).not.toHaveProperty('attachment');
  });

  it.each([
    ['told not to', model, false],
    [
      'the first part has no picture',
      { ...model, parts: [{ partIdentifier: 'p', viewerUrl: 'v' }] },
      true,
    ],
    ['there are no parts', { ...model, parts: [] }, true],
  ])('adds no part picture when %s', (_name, source, includePart) => {
    // A part's picture is the only kind with `isAttachment` false, so finding none proves that it
    // was left out.
    expect(
      getModelImages(source, undefined, includePart).some((image) => !image.isAttachment),
    ).toBe(false);
  });

  it('gives only the extra pictures without a model', () => {
    expect(getModelImages(undefined, [`${BUCKET}uploads/attachments/x.png`])).toHaveLength(1);
    expect(getModelImages()).toEqual([]);
  });

  it('tracks an address it cannot decode, and lists it as one without a key', async () => {
    // The escape sequence ends too early (`%A.` is not a byte), so decoding it throws.
    const broken = `${BUCKET}uploads/%E0%A4%A.png`;
    const images = getModelImages({ thumbnails: [broken, `${BUCKET}uploads/other.png`] });
    // Two thumbnails give one entry: neither lies under an attachments path, so they compete for
    // the same single place.
    expect(images).toHaveLength(1);
    await waitFor(() => expect(analyticsControls.eventNames()).toEqual(['MA Decode image error']));
    expect(analyticsControls.events()[0]?.properties).toMatchObject({ url: broken });
  });

  it('prefetches the first picture at the given width, and not a raw part picture', async () => {
    nextSizing(390, 3);
    const [first] = getModelImages(model, undefined, true, 100);
    // The requested 100 is not among the optimizer's widths, and 256, which is, appears in the
    // address instead.
    await waitFor(() =>
      expect(imageCacheControls.prefetched()).toEqual([`${first?.src}&w=256&q=50`]),
    );

    // Neither of these calls may prefetch: the first lists only a raw part picture, the second
    // gives no width.
    getModelImages({ parts: model.parts }, undefined, true, 100);
    getModelImages(model, undefined, true);
    await Promise.resolve();
    // The one lookup counted is from the first call above; the `await` before it gives a wrongly
    // started one a chance to show.
    expect(imageCacheControls.queried()).toHaveLength(1);
  });
});
