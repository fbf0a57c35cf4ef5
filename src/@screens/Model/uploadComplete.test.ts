/*
 * Exercises the sequence that follows a make upload, with a fake server for the attachment list
 * and callbacks that record or ignore the refetches. One case holds two steps open to prove the
 * order; the others look at which picture the carousel is sent to, or that it is left alone.
 */
import { waitFor } from '@testing-library/react-native';

import { serveSignedOutApp } from '@/core/session/testing';

import { completeMakeUpload } from './uploadComplete';

const server = serveSignedOutApp();
const BUCKET = 'https://storage.vexlos.example/vexlos-images/';
/**
 * The filename is a full path while the cases send bare names such as 2.png; the two match on the
 * last path segment.
 */
const make = (id: number) => ({
  id,
  imageUrl: `${BUCKET}uploads/attachments/7/${id}.png`,
  filename: `uploads/attachments/7/${id}.png`,
  attachmentType: 'image',
  ownerId: 9,
});

/**
 * Gives the test a promise it can settle by hand. The executor runs at once, so resolve already
 * holds the real function when the object is returned.
 */
function deferred(): { promise: Promise<void>; resolve(): void } {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('after a make upload', () => {
  it('runs its steps in order, each awaited but the comments, and shows the newest make', async () => {
    const steps: string[] = [];
    const makes = deferred();
    const record = deferred();
    server.answer('GET', '/api/models/7/attachments', () => {
      steps.push('attachments');
      return { body: [make(1), make(2)] };
    });
    const done = completeMakeUpload({
      model: { id: 7, videos: [], thumbnails: [], parts: [] },
      sent: [{ filename: '2.png' }],
      revalidateMakes: () => {
        steps.push('makes');
        return makes.promise;
      },
      revalidateModel: () => {
        steps.push('model');
        return record.promise;
      },
      revalidateComments: () => steps.push('comments'),
      setImageUrl: (url) => steps.push(`imageUrl ${url}`),
    });
    // Gives a wrongly unawaited step time to show itself: while the makes promise is pending,
    // nothing after it may have run.
    await new Promise((next) => setTimeout(next, 20));
    expect(steps).toEqual(['makes']);
    makes.resolve();
    // The model refetch has started but is still held, so the comments and the address must not
    // appear yet.
    await waitFor(() => expect(steps).toEqual(['makes', 'attachments', 'model']));
    record.resolve();
    await done;
    expect(steps.slice(3, 4)).toEqual(['comments']);
    // The picture address carries the storage path in encoded form, hence %2F for each slash.
    expect(steps[4]).toMatch(/^imageUrl .*uploads%2Fattachments%2F7%2F2\.png/);
  });

  // Columns: case, names sent, id expected. With 1.png and 2.png sent, the later match wins, so 2
  // is shown although 3 ends the list; an unknown name falls back to 3.
  it.each<[string, string[], number]>([
    ['the last photo posted, though the list holds a later one', ['1.png', '2.png'], 2],
    ["the photo posted, listed before the model owner's", ['1.png'], 1],
    ['the last photo of the list when none posted is found', ['elsewhere.jpg'], 3],
  ])('shows %s', async (_case, names, shown) => {
    server.answer('GET', '/api/models/7/attachments', () => ({
      body: [make(1), make(2), make(3)],
    }));
    const set = jest.fn();
    await completeMakeUpload({
      model: { id: 7 },
      sent: names.map((filename) => ({ filename })),
      revalidateMakes: async () => undefined,
      revalidateModel: async () => undefined,
      revalidateComments: () => undefined,
      setImageUrl: set,
    });
    expect(set).toHaveBeenCalledWith(expect.stringContaining(`attachments%2F7%2F${shown}.png`));
  });

  // A failed read leaves no attachments to choose from, so no address is set, yet the call still
  // resolves.
  it('leaves the carousel where it is when the fresh list cannot be read', async () => {
    server.answer('GET', '/api/models/7/attachments', () => ({ status: 500, body: {} }));
    const set = jest.fn();
    await completeMakeUpload({
      model: { id: 7 },
      sent: [{ filename: '2.png' }],
      revalidateMakes: async () => undefined,
      revalidateModel: async () => undefined,
      revalidateComments: () => undefined,
      setImageUrl: set,
    });
    expect(set).not.toHaveBeenCalled();
  });
});
