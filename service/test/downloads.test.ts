/*
 * Exercises downloads in their two steps: an authorised request yields a signed address, and the
 * file is then fetched from that address without the token. It covers single models, bundles with
 * their archives, and the saving of a model version for the desktop companion. The control route
 * `/__test/download` switches how the next download behaves, so it has to be called before the
 * address is requested.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { partStl } from '../src/viewer/mesh';
import { postJson, serveSignedIn } from './support';

type Metadata = { signedUrl: string; fileName: string };

describe('model file downloads and saved models', () => {
  const service = serveSignedIn();
  const url = (path: string): string => `${service.origin}${path}`;
  const metadata = async (modelId = 1): Promise<Response> =>
    fetch(url(`/api/v2/models/${modelId}/download-url`), {
      headers: { authorization: `Bearer ${service.token}` },
    });
  // The signed address names the other loopback host; the test reaches it on the service's own.
  const onService = (signed: string): string => signed.replace('//localhost', '//127.0.0.1');

  it('answers a signed address on another origin, which serves the file with its length', async () => {
    const answer = (await (await metadata()).json()) as Metadata;
    assert.match(
      answer.signedUrl,
      /^http:\/\/localhost:\d+\/signed-files\/plain\/1\/.+\.stl\?signature=\w+$/,
    );
    assert.ok(answer.fileName.length > 0);
    const file = await fetch(onService(answer.signedUrl));
    assert.equal(file.status, 200);
    // The file lies on another origin than the page, so a script may read it only with this
    // header.
    assert.equal(file.headers.get('access-control-allow-origin'), '*');
    assert.equal(file.headers.get('content-length'), String(partStl(1, 0).length));
    // Strict deepEqual compares prototypes as well as bytes, hence the wrapping of the ArrayBuffer
    // in a Buffer.
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), partStl(1, 0));
  });

  it('sends the no-length file without a length and the slow one with it, and refuses a wrong signature', async () => {
    const length = String(partStl(1, 0).length);
    // `headers.get` gives null for an absent header, which is how a file without a length shows.
    // `as const` keeps each pair a tuple, so the two values retain their own types.
    for (const [behaviour, sent] of [
      ['no-length', null],
      ['slow', length],
    ] as const) {
      await postJson(url('/__test/download'), { behaviour });
      const { signedUrl } = (await (await metadata()).json()) as Metadata;
      const file = await fetch(onService(signedUrl));
      assert.equal(file.headers.get('content-length'), sent, behaviour);
      // Without a length the client cannot know the size beforehand, but the bytes must still
      // arrive in full.
      assert.equal((await file.arrayBuffer()).byteLength, partStl(1, 0).length, behaviour);
    }
    // The rest of the address stays valid and just the signature changes, so the 403 can be put
    // down to that alone.
    const { signedUrl } = (await (await metadata()).json()) as Metadata;
    assert.equal(
      (await fetch(onService(signedUrl).replace(/signature=\w+/, 'signature=x'))).status,
      403,
    );
  });

  it('answers "Error" once when told to, 401 signed out and 404 for an unknown model', async () => {
    // The failure is reported through the file name, with the body still in the usual shape. The
    // second request shows that it applies once.
    await postJson(url('/__test/download'), { behaviour: 'error' });
    assert.equal(((await (await metadata()).json()) as Metadata).fileName, 'Error');
    assert.notEqual(((await (await metadata()).json()) as Metadata).fileName, 'Error');
    assert.equal((await fetch(url('/api/v2/models/1/download-url'))).status, 401);
    assert.equal((await metadata(999999)).status, 404);
  });

  describe('bundles', () => {
    const api = (path: string, auth = true): Promise<Response> =>
      fetch(
        url(`/api/${path}`),
        auth ? { headers: { authorization: `Bearer ${service.token}` } } : {},
      );
    // Finds one bundle the user has bought and one that exists but is not bought. The search
    // starts at 701 and moves on while an id is bought or does not answer 200: if 701 is bought
    // and 702 is readable but not, it gives 702. It ends only if such a bundle exists.
    const bundleIds = async (): Promise<{ bought: number; other: number }> => {
      const { bundles } = (await (await api('users/current/purchases')).json()) as {
        bundles: number[];
      };
      const bought = bundles[0];
      assert.ok(bought !== undefined);
      let other = 701;
      while (bundles.includes(other) || (await api(`collections/${other}`, false)).status !== 200)
        other += 1;
      return { bought, other };
    };
    // Within this block the name hides TypeScript's built-in `Record`.
    type Record = { items: { id: number }[]; owner: { username: string }; description: string };

    it('reads a bundle signed out, with its owner, category, tags, a service link and models', async () => {
      const { bought } = await bundleIds();
      const answer = await api(`collections/${bought}?totalCount=false`, false);
      assert.equal(answer.status, 200);
      const record = (await answer.json()) as Record & { category: string; tags: string[] };
      assert.ok(record.items.length > 0);
      // The category must contain a slash, so a name without a subcategory fails.
      assert.match(record.category, /\//);
      assert.ok(record.tags.length > 0);
      // The link has to carry the origin of this running service; a fixed host in the data would
      // not match.
      assert.ok(record.description.includes(`${service.origin}/designer/`));
      // Signed out, an unknown bundle gives 401 and not 404.
      assert.equal((await api('collections/999999', false)).status, 401);
    });

    it('signs a bought bundle whose archive comes with its length, and refuses one not bought', async () => {
      const { bought, other } = await bundleIds();
      const answer = (await (await api(`collections/${bought}/download-url`)).json()) as {
        signedUrl: string;
        filename: string;
      };
      assert.match(answer.signedUrl, /^http:\/\/localhost:\d+\/signed-files\/plain\/bundles\//);
      assert.match(answer.filename, /\.zip$/);
      const file = await fetch(onService(answer.signedUrl));
      assert.equal(file.status, 200);
      // The announced length is compared with the bytes that arrive, so the archive's contents
      // need not be known here.
      assert.equal(
        Number(file.headers.get('content-length')),
        (await file.arrayBuffer()).byteLength,
      );
      // Being signed in is not enough: a bundle not bought gives 403, while a missing token gives
      // 401 even for a bought one.
      assert.equal((await api(`collections/${other}/download-url`)).status, 403);
      assert.equal((await api(`collections/${bought}/download-url`, false)).status, 401);
    });

    it('refuses the address, leaves it out, or breaks the transfer off when told to', async () => {
      const { bought } = await bundleIds();
      await postJson(url('/__test/download'), { behaviour: 'refuse' });
      assert.equal((await api(`collections/${bought}/download-url`)).status, 503);
      await postJson(url('/__test/download'), { behaviour: 'error' });
      const missing = (await (await api(`collections/${bought}/download-url`)).json()) as object;
      // The answer is still a JSON object; what marks the failure is the absent key, not a null
      // value.
      assert.equal('signedUrl' in missing, false);
      await postJson(url('/__test/download'), { behaviour: 'broken' });
      const { signedUrl } = (await (await api(`collections/${bought}/download-url`)).json()) as {
        signedUrl: string;
      };
      // Both fetch and body reading sit inside the function, so the test passes whether the
      // connection breaks before the headers or in the middle of the body.
      await assert.rejects(async () => (await fetch(onService(signedUrl))).arrayBuffer());
    });
  });

  describe('saved models for the desktop companion', () => {
    const save = (id: string, body: unknown, auth = true): Promise<Response> =>
      fetch(url(`/api/saved-models/${id}`), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(auth ? { authorization: `Bearer ${service.token}` } : {}),
        },
        body: JSON.stringify(body),
      });

    it('saves a version, and refuses a stranger, an unknown model and a bad version', async () => {
      const saved = await save('1', { versionSha: 'abc' });
      assert.equal(saved.status, 200);
      // The id, sent as text in the path, comes back as a number next to the saved version.
      assert.deepEqual(await saved.json(), { modelId: 1, versionSha: 'abc' });
      assert.equal((await save('1', { versionSha: 'abc' }, false)).status, 401);
      assert.equal((await save('999999', { versionSha: 'abc' })).status, 404);
      // The version has to be text; a number is refused and not converted.
      assert.equal((await save('1', { versionSha: 5 })).status, 400);
    });
  });
});
