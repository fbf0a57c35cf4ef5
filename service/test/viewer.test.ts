/*
 * Drives a running service over HTTP and checks what it serves for 3D viewing: the viewer page
 * with its embedded configuration, the STL meshes that configuration points to, and the viewer's
 * script assets. The first suite shares one service started with test controls and resets it
 * before each test, so a behaviour set in one test cannot leak into the next. Expected values come
 * from a state created in the test process, so the comparisons hold only while each call of
 * createState yields the same models. The later suites check the sample models directly, without a
 * service, and the video embed page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createState } from '../src/data/state';
import { LARGE_MODEL_ID, VIDEO_MODELS } from '../src/data/showcase';
import { stlByteLength } from '../src/viewer/mesh';
import { postJson, type RunningService, startService } from './support';

type ViewerConfig = { files: string[]; total: number; behaviour: string | null };

function configOf(html: string): ViewerConfig {
  // The lazy group stops at the first closing tag, and the dot does not cross line breaks, so the
  // configuration has to sit on one line. The assertion also narrows the match, which lets the
  // next line parse the group as a plain string.
  const match = /<script type="application\/json" id="viewer-config">(.*?)<\/script>/.exec(html);
  assert.ok(match?.[1], 'the page carries its configuration');
  return JSON.parse(match[1]) as ViewerConfig;
}

describe('the 3D viewer page and its meshes', () => {
  let service: RunningService;
  const models = createState().models;
  before(async () => {
    // The reset before each test and the viewer control both post to paths under /__test.
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
  });

  async function viewer(query: string): Promise<{ status: number; html: string }> {
    const answer = await fetch(`${service.origin}/web-view?${query}`);
    return { status: answer.status, html: await answer.text() };
  }

  it('loads every top-level part of a model, or the one part asked for', async () => {
    const model = models.get(1)!;
    const whole = configOf((await viewer('modelId=1')).html);
    // File numbers start at 1 while the parts are indexed from 0, so a model with three parts
    // gives 1.stl, 2.stl and 3.stl, in the order of its parts.
    assert.deepEqual(
      whole.files,
      model.parts.map((_, index) => `/viewer-files/1/${index + 1}.stl`),
    );
    // The mesh length takes no argument, so it is the same for each part and the total is a plain
    // product.
    assert.equal(whole.total, model.parts.length * stlByteLength());
    // A part asked for by its identifier keeps its place in the model: the second one is still
    // 2.stl, not 1.stl.
    const second = model.parts[1]!;
    const part = configOf(
      (await viewer(`modelId=1&partIdentifier=${encodeURIComponent(second.partIdentifier)}`)).html,
    );
    assert.deepEqual(part.files, ['/viewer-files/1/2.stl']);
  });

  it('answers 404 for an unknown model or part', async () => {
    // In the second query %26 decodes to an ampersand inside the value, so the model id is the
    // text "1&x". A lenient number parse would read it as 1 and answer with a page.
    for (const query of ['modelId=9999', 'modelId=1%26x', 'modelId=1&partIdentifier=nope']) {
      assert.equal((await viewer(query)).status, 404, query);
    }
  });

  it('leaves the address to the web app when it is opened as a page, or names no model', async () => {
    // Each row breaks one condition only: the first names a model but is loaded as a top-level
    // document, the second is loaded in a frame but carries no modelId.
    for (const [query, destination] of [
      ['modelId=1', 'document'],
      ['params=%7B%7D', 'iframe'],
    ] as const) {
      const answer = await fetch(`${service.origin}/web-view?${query}`, {
        headers: { 'sec-fetch-dest': destination },
      });
      assert.match(await answer.text(), /<div id="root">/, query);
    }
  });

  it('serves a binary STL whose triangle count matches its length', async () => {
    const answer = await fetch(`${service.origin}/viewer-files/1/1.stl`);
    assert.equal(answer.status, 200);
    const bytes = Buffer.from(await answer.arrayBuffer());
    assert.equal(bytes.length, stlByteLength());
    // A binary STL has an 80-byte header, a little-endian 32-bit triangle count at offset 80, then
    // 50 bytes for each triangle. With 12 triangles that is 84 + 12 * 50 = 684 bytes.
    assert.equal(84 + bytes.readUInt32LE(80) * 50, bytes.length);
    const again = Buffer.from(
      await (await fetch(`${service.origin}/viewer-files/1/1.stl`)).arrayBuffer(),
    );
    assert.ok(bytes.equals(again), 'the same part always gets the same mesh');
    // Part 0 lies below the first number, 9 is expected to lie past the last part, and x is no
    // model number.
    for (const path of [
      '/viewer-files/1/0.stl',
      '/viewer-files/1/9.stl',
      '/viewer-files/x/1.stl',
    ]) {
      assert.equal((await fetch(`${service.origin}${path}`)).status, 404, path);
    }
  });

  it('serves only the named files of three', async () => {
    assert.equal((await fetch(`${service.origin}/viewer-assets/STLLoader.js`)).status, 200);
    // A plain object lookup would find the inherited "constructor". The encoded slash keeps fetch
    // from resolving the two dots, so the name reaches the service as written.
    for (const name of ['constructor', '..%2Fpackage.json', 'three.cjs']) {
      assert.equal((await fetch(`${service.origin}/viewer-assets/${name}`)).status, 404, name);
    }
  });

  it('makes a page fail, fall back or stall on the test control, until reset', async () => {
    const control = (body: unknown): Promise<Response> =>
      postJson(`${service.origin}/__test/viewer`, body);
    assert.equal((await control({ modelId: 3, behaviour: 'stall' })).status, 200);
    // The behaviour belongs to one model: model 3 stalls while model 4 still reports null.
    assert.equal(configOf((await viewer('modelId=3')).html).behaviour, 'stall');
    assert.equal(configOf((await viewer('modelId=4')).html).behaviour, null);
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
    assert.equal(configOf((await viewer('modelId=3')).html).behaviour, null);
    // An unknown behaviour and an id sent as text are both refused. The JSON in the message keeps
    // the quotes, so a failure shows which id type was sent.
    for (const body of [
      { modelId: 3, behaviour: 'explode' },
      { modelId: '3', behaviour: 'stall' },
    ]) {
      assert.equal((await control(body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('the sample models the media area shows', () => {
  const models = createState().models;

  it('has a model whose parts pass 50 MB together, and models with videos of the site', () => {
    const large = models.get(LARGE_MODEL_ID)!;
    // The limit counts decimal megabytes; 50 * 1024 * 1024 would be 52,428,800.
    assert.ok(large.parts.reduce((sum, part) => sum + part.size, 0) > 50_000_000);
    // Object.entries yields text keys while the models are looked up by number, hence the
    // conversion. A missing model or video becomes undefined and fails the comparison instead of
    // throwing.
    for (const [id, url] of Object.entries(VIDEO_MODELS)) {
      assert.equal(models.get(Number(id))?.videos[0]?.url, url);
    }
  });
});

describe('the video player stand-in', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  it('embeds the video and talks only to an http(s) origin given to it', async () => {
    // The path segment decodes to <b>, an id that would show up as markup if it were written into
    // the page unescaped.
    const page = async (query: string): Promise<string> =>
      (await fetch(`${service.origin}/video-player/embed/%3Cb%3E?${query}`)).text();
    const html = await page('start=5&origin=http%3A%2F%2F127.0.0.1%3A9');
    assert.match(html, /"origin":"http:\/\/127\.0\.0\.1:9"/);
    assert.match(html, /"start":5/);
    assert.ok(!html.includes('<b>'), 'the video id is escaped');
    // The value parses as a URL, but its scheme is neither http nor https, so the page gets null
    // as its origin.
    assert.match(await page('origin=javascript%3Aalert(1)'), /"origin":null/);
  });
});
