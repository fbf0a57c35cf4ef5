import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type RunningService, startService } from './support';

type Signed = { newFileName: string; signedUrl: string };
type Match = { externalId: string; domain: string };
type Visual = { matches: Match[]; domains: { value: string }[]; fileTypes: { value: string }[] };

describe('the photo search and the zero-state stand-in', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  // Changes the host and keeps the port, path and signature, so the upload does not depend on how
  // the machine resolves `localhost`. The signature must therefore stay valid when the host
  // differs.
  const onService = (signed: string): string => signed.replace('//localhost', '//127.0.0.1');

  async function upload(bytes: Buffer): Promise<string> {
    const signed = (await (
      await fetch(url('/api/search/v1/image-url?filename=vexlos-mobile-search.png'))
    ).json()) as Signed;
    const put = await fetch(onService(signed.signedUrl), {
      method: 'PUT',
      headers: { 'content-type': 'application/octet-stream' },
      body: bytes,
    });
    assert.equal(put.status, 200);
    // The search needs the name given by the service, which ends in the requested name but has
    // something put before it.
    return signed.newFileName;
  }

  // `filters` is appended as it stands, so it must start with `&`. The raw response is returned
  // because some tests want its status and others its body.
  async function related(fileName: string, filters = ''): Promise<Response> {
    return fetch(
      url(
        `/api/search/v2/visually-related/image?filePath=${encodeURIComponent(fileName)}&scope=all${filters}`,
      ),
    );
  }

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  it('signs an upload address on another origin, for that name only', async () => {
    const answer = await fetch(url('/api/search/v1/image-url?filename=vexlos-mobile-search.png'));
    const signed = (await answer.json()) as Signed;
    assert.match(signed.newFileName, /-vexlos-mobile-search\.png$/);
    assert.match(signed.signedUrl, /^http:\/\/localhost:\d+\/signed-uploads\/.+\?signature=\w+$/);
    // Everything but the signature stays the same, so the 403 comes from the signature check.
    const forged = signed.signedUrl.replace(/signature=\w+/, 'signature=0');
    const refused = await fetch(onService(forged), {
      method: 'PUT',
      headers: { 'content-type': 'application/octet-stream' },
      body: Buffer.from('x'),
    });
    assert.equal(refused.status, 403);
    // Dots in a query are not resolved by `fetch`, so `../x` reaches the service as written and
    // must be refused there.
    const bad = await fetch(url('/api/search/v1/image-url?filename=../x'));
    assert.equal(bad.status, 400);
  });

  it('lets any page send the bytes, without credentials', async () => {
    // The file and the signature are made up, yet the preflight is granted: browsers send it
    // before the real request, and it is answered without checking either.
    const preflight = await fetch(url('/signed-uploads/some.png?signature=s'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(preflight.status, 204);
    // Browsers do not accept `*` for requests with credentials, so the upload has to be sent
    // without them.
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PUT/);
  });

  it('answers matches that depend on the picture and the filters', async () => {
    const first = await upload(Buffer.from('first picture'));
    const second = await upload(Buffer.from('another picture'));
    const a = (await (await related(first)).json()) as Visual;
    const b = (await (await related(second)).json()) as Visual;
    // The first picture is searched again after the second one, and the whole answer must be
    // equal: it depends on the picture and not on the order of requests.
    const again = (await (await related(first)).json()) as Visual;
    assert.ok(a.matches.length > 0);
    assert.deepEqual(again, a);
    assert.notDeepEqual(
      b.matches.map((match) => match.externalId),
      a.matches.map((match) => match.externalId),
    );
    assert.deepEqual(
      a.domains.map((entry) => entry.value),
      ['Vexlos'],
    );
    assert.ok(a.fileTypes.some((entry) => entry.value === 'stl'));
    // `Vexlos` is the one domain in the unfiltered answer, so asking for another source must leave
    // nothing.
    const outside = (await (await related(first, '&source=Printora')).json()) as Visual;
    assert.deepEqual(outside.matches, []);
    const watertight = (await (await related(first, '&watertight=true')).json()) as Visual;
    // A filter may narrow the matches or leave them alone, hence `<=`; a strict `<` would fail if
    // all of them were watertight.
    assert.ok(watertight.matches.length <= a.matches.length);
  });

  it('knows no file that was not uploaded, and forgets uploads on reset', async () => {
    assert.equal((await related('missing.png')).status, 404);
    const name = await upload(Buffer.from('kept'));
    await fetch(url('/__test/reset'), { method: 'POST' });
    assert.equal((await related(name)).status, 404);
  });

  it('recommends models other than the listed ones, each with its picture', async () => {
    const answer = await fetch(
      url('/stand-ins/zero-state/v1/zeroState/search?modelList=1,2&userId=5'),
    );
    const { response } = (await answer.json()) as {
      response: { externalId: string; thumbnailUrl: string }[];
    };
    // Checked first because `every` is true for an empty list, which would let the next two checks
    // pass with nothing in it.
    assert.ok(response.length > 0);
    assert.ok(response.every((entry) => !['1', '2'].includes(entry.externalId)));
    assert.ok(response.every((entry) => entry.thumbnailUrl.includes('/_next/image?url=')));
  });
});
