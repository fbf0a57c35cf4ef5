/*
 * Follows a photo from a signed address through the PUT into the file store and on to a registered
 * make. File names go to the API, which answers new names and signed addresses; bytes are PUT
 * there, and a make then refers to the files by their new names. The order matters, because a make
 * is refused while its file has not been stored. Test controls under /__test/ change the form of
 * an answer, force a failure or list the recorded requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { DEMO_USER_ID } from '../src/data/users';
import { serveSignedIn } from './support';

type Signed = { newFileName: string; signedUrl: string };
type Attachment = { id: number; imageUrl: string; ownerId: number; caption: string };
type Recorded = { method: string; path: string; headers: Record<string, string> };

/**
 * In lower case because it is also the key for looking up recorded headers, and Node reports
 * incoming header names in lower case.
 */
const RANGE = 'x-goog-content-length-range';

describe('make uploads: signed addresses, the file store and new makes', () => {
  const service = serveSignedIn();
  // The body decides the method: undefined gives a GET without a content type, anything else a
  // JSON POST.
  const api = (path: string, body?: unknown, signedIn = true): Promise<Response> =>
    fetch(`${service.origin}/api/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(signedIn ? { authorization: `Bearer ${service.token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  // The default {} gives a control without settings a valid JSON body to match its content type.
  const control = (path: string, body: unknown = {}): Promise<Response> =>
    fetch(`${service.origin}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The signed address names the other origin; the test reaches the same service by its own.
  const onService = (signed: string): string => signed.replace('//localhost', '//127.0.0.1');

  // Asserts the 200 itself, so it suits only names that should be accepted. Refusals and the
  // object answer go through api directly.
  async function sign(fileNames: string[]): Promise<Signed[]> {
    const answer = await api('attachments/upload-urls', {
      fileNames,
      sendContentLengthRangeHeader: true,
    });
    assert.equal(answer.status, 200);
    return (await answer.json()) as Signed[];
  }

  // Sends no bearer token: the signed address is the request's only credential. The given headers
  // are spread last and may replace the content type.
  function put(signed: Signed, bytes: Buffer, headers: Record<string, string> = {}) {
    return fetch(onService(signed.signedUrl), {
      method: 'PUT',
      headers: { 'content-type': 'application/octet-stream', ...headers },
      body: bytes,
    });
  }

  // The odd size of 10 by 12 and the plain red let a later test recognise this picture among drawn
  // ones.
  const photo = (red: number): Promise<Buffer> =>
    sharp({ create: { width: 10, height: 12, channels: 3, background: { r: red, g: 0, b: 0 } } })
      .jpeg()
      .toBuffer();

  it('signs one address per file name, in order, on the other origin', async () => {
    const signed = await sign(['first.jpg', 'second.jpg']);
    assert.equal(signed.length, 2);
    // The stored name ends in a hyphen and the name asked for, so something must stand in front of
    // it. Checking by index also proves the order.
    assert.match(signed[0]!.newFileName, /-first\.jpg$/);
    assert.match(signed[1]!.newFileName, /-second\.jpg$/);
    for (const { signedUrl, newFileName } of signed) {
      const address = new URL(signedUrl);
      assert.equal(address.hostname, 'localhost');
      assert.equal(address.pathname, `/signed-uploads/${newFileName}`);
      assert.match(address.searchParams.get('signature') ?? '', /^\w+$/);
    }
    assert.equal(
      (await api('attachments/upload-urls', { fileNames: ['a.jpg'] }, false)).status,
      401,
    );
    // JSON.stringify drops an undefined field, so the first case sends {}. The others are a bare
    // string, an empty list, a name that climbs out of its folder, a number in place of a name,
    // and a list of 21 names.
    for (const fileNames of [undefined, 'a.jpg', [], ['../a.jpg'], [1], Array(21).fill('a.jpg')]) {
      const refused = await api('attachments/upload-urls', { fileNames });
      assert.equal(refused.status, 400, JSON.stringify(fileNames));
    }
  });

  it('answers the next request with an object when a test asks for it, then a list again', async () => {
    await control('upload-urls/answer-object');
    // Uses api because the answer is an object here. The call to sign below then shows that the
    // control applied to one request.
    const object = (await (
      await api('attachments/upload-urls', { fileNames: ['a.jpg'] })
    ).json()) as unknown;
    assert.ok(object && typeof object === 'object' && !Array.isArray(object));
    assert.ok(Array.isArray(await sign(['a.jpg'])));
  });

  it('lets any page PUT with the range header, records the headers, and keeps to the range', async () => {
    const preflight = await fetch(`${service.origin}/signed-uploads/a.jpg?signature=s`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': `content-type,${RANGE}`,
      },
    });
    assert.equal(preflight.status, 204);
    // The fallback turns a missing header into a failed match instead of an error on null.
    const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
    assert.match(allowed, /content-type/i);
    assert.match(allowed, new RegExp(RANGE, 'i'));

    // Separate addresses keep the PUTs apart, so the first can be found by its name among the
    // recorded requests.
    const [big, small, odd] = await sign(['big.jpg', 'small.jpg', 'odd.jpg']);
    // Over Fastify's 1 MiB default, as a large photo may be.
    const bigBytes = Buffer.alloc(2 * 1024 * 1024, 1);
    assert.equal((await put(big!, bigBytes, { [RANGE]: '1,500000000' })).status, 200);
    // Five bytes against a highest length of 4 are refused; the next case sends a range that is
    // not two numbers.
    assert.equal((await put(small!, Buffer.from('12345'), { [RANGE]: '1,4' })).status, 400);
    assert.equal((await put(odd!, Buffer.from('x'), { [RANGE]: 'any' })).status, 400);

    const recorded = (await (
      await fetch(`${service.origin}/__test/requests?path=/signed-uploads/`)
    ).json()) as Recorded[];
    const first = recorded.find((entry) => entry.path.endsWith(big!.newFileName));
    assert.equal(first?.method, 'PUT');
    assert.equal(first?.headers[RANGE], '1,500000000');
    assert.equal(first?.headers['content-type'], 'application/octet-stream');
  });

  it("registers a make: the model's attachments, its makes and its discussions show it", async () => {
    const modelId = 2;
    const [withPicture, withoutPicture] = await sign(['one.jpg', 'two.jpg']);
    assert.equal((await put(withPicture!, await photo(200))).status, 200);
    // The store takes bytes that are no picture, so the missing image must be handled later, when
    // the file is served.
    assert.equal((await put(withoutPicture!, Buffer.from('not a picture'))).status, 200);
    const attachments = [
      {
        caption: 'Printed in red',
        filename: withPicture!.newFileName,
        modelId,
        privateModel: false,
      },
      { filename: withoutPicture!.newFileName, modelId, privateModel: false },
    ];
    assert.equal((await api('makes', { attachments, modelId }, false)).status, 401);
    const answer = await api('makes', { attachments, modelId });
    assert.equal(answer.status, 200);
    const make = (await answer.json()) as { id: number; attachments: { id: number }[] };
    const ids = make.attachments.map(({ id }) => id);
    assert.equal(ids.length, 2);

    const listed = (await (await api(`models/${modelId}/attachments`)).json()) as Attachment[];
    // New attachments are appended in the order they were sent, so the last two are this make's.
    // The second was sent without a caption and must read back as an empty string.
    const added = listed.slice(-2);
    assert.deepEqual(
      added.map(({ id, ownerId, caption }) => ({ id, ownerId, caption })),
      [
        { id: ids[0], ownerId: DEMO_USER_ID, caption: 'Printed in red' },
        { id: ids[1], ownerId: DEMO_USER_ID, caption: '' },
      ],
    );
    const makes = (await (await api(`makes/models/${modelId}`)).json()) as {
      id: number;
      ownerId: number;
    }[];
    // Spreading the last make into the expected value makes its other fields equal to themselves,
    // so only id and ownerId are really compared.
    assert.deepEqual(makes.at(-1), { ...makes.at(-1), id: make.id, ownerId: DEMO_USER_ID });

    // Discussions come newest first, unlike the two lists above, where the new entry stands last.
    const [newest] = (await (await api(`discussion/model/${modelId}`)).json()) as {
      owner: { id: number };
      body: { attachments: { id: number; modelId: number; imageUrl: string }[] };
    }[];
    assert.equal(newest?.owner.id, DEMO_USER_ID);
    // The field is renamed to "of" while destructuring so that it does not hide the outer modelId,
    // which the expected list uses.
    assert.deepEqual(
      newest?.body.attachments.map(({ id, modelId: of }) => ({ id, modelId: of })),
      ids.map((id) => ({ id, modelId })),
    );

    // The uploaded photo is served as sent; the other is drawn in its place.
    const path = (address: string): string => new URL(address).pathname;
    for (const [index, red] of [
      [0, true],
      [1, false],
    ] as const) {
      // Only the path of the image address is kept; the service serves it under /bucket on its own
      // origin.
      const served = await fetch(`${service.origin}/bucket${path(added[index]!.imageUrl)}`);
      assert.equal(served.status, 200);
      const { data, info } = await sharp(Buffer.from(await served.arrayBuffer()))
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Compares two booleans: index 0 must measure 10 by 12, and index 1 must not, which shows
      // that another picture took its place.
      assert.equal(info.width === 10 && info.height === 12, red);
      // The first two raw values are the red and green of the top left pixel. JPEG is lossy, so a
      // red sent as 200 is checked against a margin, not exactly.
      if (red) assert.ok(data[0]! > 150 && data[1]! < 50);
    }
  });

  it('refuses a make whose photo never arrived, as after a PUT the test made fail', async () => {
    const modelId = 2;
    const [signed] = await sign(['lost.jpg']);
    await control('fail', { path: '/signed-uploads/', status: 503, method: 'PUT' });
    assert.equal((await put(signed!, await photo(10))).status, 503);
    // Counted before the refused attempts, so that the comparison below shows none of them left a
    // make behind.
    const before = ((await (await api(`makes/models/${modelId}`)).json()) as unknown[]).length;
    // Without a caption the field is undefined and drops out of the JSON, so make() sends a
    // request whose only fault is the missing photo.
    const make = (caption?: unknown, id: unknown = modelId) =>
      api('makes', {
        attachments: [{ caption, filename: signed!.newFileName, modelId: id }],
        modelId: id,
      });
    assert.equal((await make()).status, 400);
    // The failure was used up: the next PUT is stored, and the make checks its other fields.
    assert.equal((await put(signed!, await photo(10))).status, 200);
    // One fault at a time: a caption one character over the limit, a caption that is a number, and
    // an unknown model.
    for (const [caption, id] of [
      ['x'.repeat(401), modelId],
      [7, modelId],
      ['fine', 999_999],
    ]) {
      assert.equal((await make(caption, id)).status, 400, `${String(caption)} ${String(id)}`);
    }
    assert.equal(
      ((await (await api(`makes/models/${modelId}`)).json()) as unknown[]).length,
      before,
    );
    // Exactly 400 characters pass, which fixes the limit between 400 and 401. It also shows that
    // the refusals did not use up the stored file.
    assert.equal((await make('x'.repeat(400))).status, 200);
  });
});
