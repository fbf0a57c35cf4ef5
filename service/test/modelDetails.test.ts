/*
 * Checks the reads behind a model's details: statistics, project, licence, part tree and viewer.
 * Expected values come partly from constants of the data module and partly from a state built in
 * this process, while the answers come from the running service, so both must start from the same
 * data. The service is started once and reset before each test. Addresses found in answers are
 * followed as well, to show that something is served behind them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DETAILS_MODEL_ID,
  DETAILS_STATS_VIEWS,
  flatParts,
  PLAIN_PROJECT_MODEL_ID,
  UNLICENSED_MODEL_ID,
} from '../src/data/details';
import { createState } from '../src/data/state';
import type { Model } from '../src/data/types';
import { type RunningService, startService } from './support';

/**
 * A state separate from the service's own: requests do not change it, and it serves as the
 * expected starting data.
 */
const models = createState().models;

describe('model details endpoints', () => {
  let service: RunningService;
  const call = (path: string): Promise<Response> => fetch(`${service.origin}/api/${path}`);
  const json = async <T>(path: string): Promise<T> => (await (await call(path)).json()) as T;
  // The signed address names the other loopback host; the test reaches it on the service's own.
  const onService = (signed: string): string => signed.replace('//localhost', '//127.0.0.1');

  before(async () => {
    // The reset in beforeEach is one of the test controls, so the service has to start with them
    // switched on.
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
  });

  it('answers the statistics, with views the details model record lacks', async () => {
    const record = await json<Model>(`models/v2/${DETAILS_MODEL_ID}`);
    // The record says 0 views while the statistics say otherwise; likes and downloads must agree
    // in both.
    assert.equal(record.viewCount, 0);
    assert.deepEqual(await json(`v4/models/${DETAILS_MODEL_ID}/stats`), {
      likesCount: record.likesCount,
      downloadCount: record.downloadCount,
      viewCount: DETAILS_STATS_VIEWS,
    });
    // For an ordinary model the statistics repeat the view count of its record.
    const other = models.get(2)!;
    assert.equal((await json<Model>('v4/models/2/stats')).viewCount, other.viewCount);
    assert.equal((await call('v4/models/9999/stats')).status, 404);
  });

  it('answers a model its project, with or without a banner, and 404 without one', async () => {
    const project = await json<Record<string, unknown>>(`projects/model/${DETAILS_MODEL_ID}`);
    assert.equal(project.title, 'Workshop Drawer Makeover');
    assert.match(String(project.bannerUrl), /\/uploads\/projects\/501\/banner\.png$/);
    // The banner's host is dropped and its path read under /bucket on the running service.
    const banner = new URL(String(project.bannerUrl)).pathname;
    const picture = await fetch(`${service.origin}/bucket${banner}`);
    assert.equal(picture.status, 200);
    const plain = await json<Record<string, unknown>>(`projects/model/${PLAIN_PROJECT_MODEL_ID}`);
    assert.equal(plain.bannerUrl, null);
    assert.ok(typeof plain.publishedDate === 'string');
    // A model without a project and an id that is not a number get the same answer.
    assert.equal((await call('projects/model/2')).status, 404);
    assert.equal((await call('projects/model/x')).status, 404);
  });

  it('signs a licence address outside the API that serves the document, and refuses a wrong signature', async () => {
    const { signedUrl } = await json<{ signedUrl: string }>(
      `v2/models/${DETAILS_MODEL_ID}/download-license-url`,
    );
    // The port is left open because it may differ between runs. The anchors fix the rest,
    // including that the path does not begin with /api.
    assert.match(
      signedUrl,
      new RegExp(
        `^http://localhost:\\d+/license-documents/${DETAILS_MODEL_ID}\\.html\\?signature=\\w+$`,
      ),
    );
    const document = await fetch(onService(signedUrl));
    assert.equal(document.status, 200);
    assert.match(await document.text(), new RegExp(String(models.get(DETAILS_MODEL_ID)!.license)));
    // Only the signature changes and the document path stays valid, so the 403 can come from
    // nothing but the signature.
    const forged = await fetch(onService(signedUrl).replace(/signature=\w+/, 'signature=0'));
    assert.equal(forged.status, 403);
    const licence = await json<Record<string, unknown>>(`v2/models/${DETAILS_MODEL_ID}/license`);
    assert.equal(licence.name, models.get(DETAILS_MODEL_ID)!.license);
  });

  it('answers 404 for the licence reads of a model without a licence', async () => {
    // Confirms the premise first: if this model were given a licence, the 404s below would lose
    // their meaning.
    assert.equal(models.get(UNLICENSED_MODEL_ID)!.license, null);
    for (const path of ['download-license-url', 'license']) {
      assert.equal((await call(`v2/models/${UNLICENSED_MODEL_ID}/${path}`)).status, 404, path);
    }
  });

  it('gives the details model a tree of assemblies whose parts the viewer loads at any depth', async () => {
    const model = models.get(DETAILS_MODEL_ID)!;
    assert.equal(model.isAssembly, true);
    // A sum of 0 says that the model has neither plans nor marketplace information.
    assert.equal(model.plans.length + (model.marketplaceInfo ? 1 : 0), 0);
    const names = flatParts(model.parts).map((part) => part.name);
    assert.deepEqual(names, ['Baseplate', 'Corner Clip', 'Edge Clip', 'Magnet Insert']);
    // Reads the file list from the JSON that the page embeds for its viewer. If the script element
    // is not found, the fallback {} yields undefined and the comparison fails. The pattern does
    // not cross line breaks, so the configuration has to stay on one line.
    const viewer = async (query: string): Promise<string[]> => {
      const html = await (
        await fetch(`${service.origin}/web-view?modelId=${model.id}${query}`, {
          headers: { 'sec-fetch-dest': 'iframe' },
        })
      ).text();
      const config = /<script type="application\/json" id="viewer-config">(.*?)<\/script>/.exec(
        html,
      );
      return (JSON.parse(config?.[1] ?? '{}') as { files: string[] }).files;
    };
    assert.deepEqual(await viewer(''), [
      `/viewer-files/${model.id}/1.stl`,
      `/viewer-files/${model.id}/4.stl`,
    ]);
    // The file number follows the place in the flat list, counted from 1: Edge Clip is third
    // there, so its file is 3.stl. Changing the order of the parts would change these paths.
    assert.deepEqual(await viewer(`&partIdentifier=${model.id}-edge-clip`), [
      `/viewer-files/${model.id}/3.stl`,
    ]);
    assert.equal((await fetch(`${service.origin}/viewer-files/${model.id}/4.stl`)).status, 200);
    // Goes over the flat list so that the thumbnails of nested parts are fetched too.
    for (const part of flatParts(model.parts)) {
      const path = new URL(String(part.thumbnailUrl)).pathname;
      assert.equal((await fetch(`${service.origin}/bucket${path}`)).status, 200, part.name);
    }
  });
});
