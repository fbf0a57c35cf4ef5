/*
 * Checks how the service delivers the built web app: which paths fall back to index.html, what
 * settings are written into it, and how files are cached. The first suite shares one service with
 * default options, since its tests only read. The settings suite starts a service for each test,
 * because each needs different options, and closes it in a finally block so that a failed
 * assertion leaves no server open. settingsOf takes the settings back out of the page, so the
 * tests compare parsed values and not raw text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { HASH, type RunningService, startService } from './support';

// The JSON of the settings script, and where the script sits in the page.
function settingsOf(html: string): { at: number; settings: Record<string, string> } {
  // The s flag lets the dot cross line breaks. The lazy group ends at the first closing tag, so a
  // setting that closed the script early would cut the JSON short and make the parse fail.
  const match = /<script>window\.__VEXLOS_SETTINGS__=(.*?)<\/script>/s.exec(html);
  assert.ok(match?.[1], 'no settings script');
  return { at: match.index, settings: JSON.parse(match[1]) as Record<string, string> };
}

describe('web app', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Besides ordinary routes, the list holds paths that are hard to decode: %ZZ is not hexadecimal
  // and %E0%A4%A breaks off inside a character, so decodeURIComponent throws on both, while %00
  // decodes to a NUL. They still have to get the app, not an error.
  for (const path of [
    '/',
    '/index.html',
    '/model/12',
    '/designer/layerloom?tab=models',
    '/model/%00',
    '/model/%ZZ',
    '/search/%E0%A4%A',
    '/%00/x',
  ]) {
    it(`answers ${path} with index.html and the host settings at the start of <head>`, async () => {
      const answer = await fetch(`${service.origin}${path}`);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
      // A browser may store the page under no-cache but must check it with the service before
      // using it again.
      assert.equal(answer.headers.get('cache-control'), 'no-cache');
      const html = await answer.text();
      const { at, settings } = settingsOf(html);
      // The script has to begin exactly where the opening head tag ends, so the settings exist
      // before any later script in the page runs.
      assert.equal(at, html.indexOf('<head lang="en">') + '<head lang="en">'.length);
      const origin = `${service.origin}/`;
      assert.deepEqual(settings, {
        mainWebUrl: origin,
        shortWebUrl: origin,
        stagingWebUrl: origin.replace('//127.0.0.1', '//localhost'),
        developmentWebUrl: origin,
        storageHost: 'storage.vexlos.example',
        productionImageBucket: 'vexlos-images',
        stagingImageBucket: 'vexlos-images-staging',
        developmentImageBucket: 'vexlos-images-dev',
        featureFlagBaseUrl: `${origin}flags/`,
        analyticsBaseUrl: `${origin}analytics/`,
        videoPlayerUrl: `${origin}video-player/`,
        videoImageUrl: `${origin}video-images/`,
        appStoreUrl: `${origin}app-store/`,
        blogUrl: `${origin}blog/`,
        zeroStateSearchUrl: `${origin}stand-ins/zero-state`,
        signInPromptImageUrl: `${origin}stand-ins/animated/after-signin.gif`,
        leaguesPromptImageUrl: `${origin}stand-ins/animated/leagues.gif`,
        // The outside form service stands on the second origin.
        feedbackFormUrl: `${origin.replace('//127.0.0.1', '//localhost')}stand-ins/feedback-form`,
        winnerPictureUrl: `${origin}outside-images/winner.svg`,
      });
    });
  }

  it('serves the files of the build as they are', async () => {
    const answer = await fetch(`${service.origin}/app.js`);
    assert.equal(answer.status, 200);
    assert.equal(await answer.text(), 'console.log("app");\n');
  });

  // A name with a hash may be kept for 365 * 86,400 = 31,536,000 seconds, because changed content
  // gets a new name. The plain name stays the same across builds, so it has to be checked each
  // time.
  for (const [path, cacheControl] of [
    [`/app-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['/app.js', 'no-cache'],
  ]) {
    it(`serves ${path} with Cache-Control "${cacheControl}"`, async () => {
      const answer = await fetch(`${service.origin}${path}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('cache-control'), cacheControl);
    });
  }

  it('answers HEAD / and GET /health', async () => {
    assert.equal((await fetch(`${service.origin}/`, { method: 'HEAD' })).status, 200);
    const health = await fetch(`${service.origin}/health`);
    assert.deepEqual(await health.json(), { ok: true });
  });

  // With the fallback these would answer 200 with the app's HTML, and a missing image or script
  // would look like a success. The test path is among them because this service runs without test
  // controls.
  for (const path of ['/bucket/nothing', '/_next/static/x.js', '/__test/requests', '/health/x']) {
    it(`keeps the service's own path ${path} out of the fallback`, async () => {
      const answer = await fetch(`${service.origin}${path}`);
      assert.equal(answer.status, 404);
    });
  }
});

describe('web app settings', () => {
  it('writes PUBLIC_URL with a closing slash, and escapes the settings for a script', async () => {
    // Written as it is, this value would end the settings script, start another one and open an
    // HTML comment.
    const hostile = 'x</script><script>alert(1)</script><!--';
    const service = await startService({
      publicUrl: 'https://app.vexlos.test',
      storage: {
        host: hostile,
        productionBucket: 'a&b',
        stagingBucket: 'line\u2028break',
        developmentBucket: 'dev',
      },
    });
    try {
      const html = await (await fetch(`${service.origin}/`)).text();
      // The cut runs from the first opening tag to the first closing one. The opening tag is
      // dropped before the check, as its own angle brackets would match.
      const script = html.slice(html.indexOf('<script>'), html.indexOf('</script>'));
      assert.ok(!/[<>&\u2028]/.test(script.slice('<script>'.length)), script);
      const { settings } = settingsOf(html);
      assert.equal(settings.mainWebUrl, 'https://app.vexlos.test/');
      // Reading the original text back shows that the escaping is lossless: it has to use escapes
      // that JSON.parse undoes.
      assert.equal(settings.storageHost, hostile);
      assert.equal(settings.productionImageBucket, 'a&b');
      assert.equal(settings.stagingImageBucket, 'line\u2028break');
    } finally {
      await service.close();
    }
  });

  it('answers 503 while the web app is not built, and HEAD / still 200', async () => {
    const service = await startService({ built: false });
    try {
      for (const path of ['/', '/model/1']) {
        const answer = await fetch(`${service.origin}${path}`);
        assert.equal(answer.status, 503);
        assert.match(await answer.text(), /npm run export:web/);
      }
      // HEAD on the root does not depend on the build, unlike the GET just above.
      assert.equal((await fetch(`${service.origin}/`, { method: 'HEAD' })).status, 200);
    } finally {
      await service.close();
    }
  });
});
