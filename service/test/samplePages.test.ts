/*
 * Requests addresses of the web site and checks whether a page of its own or the web app answers.
 * The helper page sends the Sec-Fetch-Dest header, as a browser does, because some addresses
 * answer differently in a frame and in a window. The text __VEXLOS_SETTINGS__ in the HTML marks
 * the web app, so its presence or absence tells the two apart. The service starts once, and every
 * test only reads from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningService, startService } from './support';

describe('sample pages of the web site', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Acts as a frame unless told otherwise. The body is consumed here, so callers take the text
  // from html and use answer for its headers.
  async function page(
    path: string,
    destination = 'iframe',
  ): Promise<{ status: number; html: string; type: string; answer: Response }> {
    const answer = await fetch(`${service.origin}${path}`, {
      headers: { 'sec-fetch-dest': destination },
    });
    return {
      status: answer.status,
      html: await answer.text(),
      type: answer.headers.get('content-type') ?? '',
      answer,
    };
  }

  // The expected heading is the last segment of the address, then "of", then a name from the
  // address: for the second path, "comments of robot-arm-12".
  for (const [path, title] of [
    ['/designer/ann/collections', 'collections of ann'],
    ['/designer/ann/3d-model/robot-arm-12/comments', 'comments of robot-arm-12'],
  ] as [string, string][]) {
    it(`serves ${path} as a page of its own, before the web app`, async () => {
      const { status, html, type, answer } = await page(path);
      assert.equal(status, 200);
      assert.match(type, /text\/html/);
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      assert.doesNotMatch(html, /__VEXLOS_SETTINGS__/);
      // One address has two possible answers, so caches must be told which request header decides
      // between them.
      assert.match(answer.headers.get('vary') ?? '', /Sec-Fetch-Dest/);
    });
  }

  for (const path of [
    '/designer/ann/free-3d-models',
    '/designer/ann/3d-model/robot-arm-12/color',
    '/designer/ann',
  ]) {
    // These are requested as a frame too, so here the address alone decides for the app.
    it(`leaves ${path}, which the app shows itself, to the web app`, async () => {
      assert.match((await page(path)).html, /__VEXLOS_SETTINGS__/);
    });
  }

  it("launches the web app when the browser's own window opens such an address", async () => {
    // The same address gave a sample page to a frame above; "document" is what a browser sends for
    // a top-level navigation.
    assert.match((await page('/designer/ann/collections', 'document')).html, /__VEXLOS_SETTINGS__/);
  });

  it('writes names from the address as text, never as markup', async () => {
    // The two segments decode to an image tag and a script tag, which would take effect if copied
    // into the page unescaped.
    const { html } = await page('/designer/%3Cimg%20src%3Dx%3E/%3Cscript%3E');
    // The second alternative matches only a script element that closes right before the heading
    // does, so a script of the page's own elsewhere does not fail the test.
    assert.doesNotMatch(html, /<img|<script>[^<]*<\/script><\/h1>/);
    assert.match(html, /&lt;script&gt; of &lt;img src=x&gt;/);
  });

  for (const [path, title] of [
    ['/chromeless/privacy-policy', 'Privacy Policy'],
    ['/chromeless/terms-and-conditions', 'Terms and Conditions'],
    ['/stand-ins/feedback-form', 'Send us feedback'],
  ] as [string, string][]) {
    it(`serves ${path} for the information modals`, async () => {
      const { status, html, type } = await page(path);
      assert.equal(status, 200);
      assert.match(type, /text\/html/);
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      assert.doesNotMatch(html, /__VEXLOS_SETTINGS__/);
    });
  }

  it('serves the page that posts its message to the app', async () => {
    const { status, html } = await page('/sample-pages/messages?message=hello');
    assert.equal(status, 200);
    // Both calls are looked for in the page's source; the script itself is not run here.
    assert.match(html, /window\.ReactNativeWebView\.postMessage\(text\)/);
    assert.match(html, /window\.parent\.postMessage\(text, '\*'\)/);
  });
});
