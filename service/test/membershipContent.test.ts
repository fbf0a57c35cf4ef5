/*
 * Walks through a membership's folders and downloads its plan files as the signed-in user. Folder
 * ids come from the listing one level up, so the tests descend step by step and hardly write down
 * ids of their own. The allowance test first sets the usage through a test control, then spends
 * the last download and checks what stays within reach.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { postJson, serveSignedIn } from './support';

type Entry = { type: string; id: number; name: string; owner?: unknown; plans?: number[] };
type Page = { items: Entry[]; path: { folderId: number; name: string }[] };
type Usage = {
  downloads: { limit: number | string; used: number; downloadedStandaloneFileIds: number[] };
};

/**
 * Names the same membership in the content listing, the usage control and the usage read.
 */
const MEMBERSHIP = 501;

describe('membership content', () => {
  const service = serveSignedIn();
  // Parses the body whatever the status is, so refusals such as the 404 and 403 below must carry
  // JSON too.
  const api = async <T>(path: string): Promise<{ status: number; body: T }> => {
    const answer = await fetch(`${service.origin}/api/${path}`, {
      headers: { authorization: `Bearer ${service.token}` },
    });
    return { status: answer.status, body: (await answer.json()) as T };
  };
  // An empty folder leaves folderId out of the query, which lists the top level.
  const content = (folder = ''): Promise<{ status: number; body: Page }> =>
    api<Page>(
      `subscription/vexlos?membershipIds=${MEMBERSHIP}&page=0&pageSize=50${folder ? `&folderId=${folder}` : ''}`,
    );

  it('lists folders, models and plan files two folders deep, with the path down to each', async () => {
    const top = (await content()).body;
    assert.deepEqual(top.path, []);
    const folders = top.items.filter((entry) => entry.type === 'folder');
    assert.deepEqual(
      folders.map((entry) => entry.name),
      ['Season one', 'Extras'],
    );
    assert.ok(top.items.some((entry) => entry.owner));
    assert.ok(top.items.some((entry) => entry.type === 'standaloneFile' && entry.plans?.length));
    const season = (await content(String(folders[0]!.id))).body;
    const bonus = season.items.find((entry) => entry.type === 'folder')!;
    // The path runs from the top down and ends with the folder being listed, so two levels deep it
    // has two steps.
    const deep = (await content(String(bonus.id))).body;
    assert.deepEqual(
      deep.path.map((step) => step.name),
      ['Season one', 'Bonus parts'],
    );
    const extras = (await content(String(folders[1]!.id))).body;
    assert.deepEqual(
      extras.items.map((entry) => entry.type),
      ['folder'],
    );
    assert.equal((await content('999')).status, 404);
  });

  it('counts a served plan file once against the allowance, and refuses one past it', async () => {
    const files = (await content()).body.items.filter((entry) => entry.type === 'standaloneFile');
    const season = (await content()).body.items.find((entry) => entry.type === 'folder')!;
    const paid = (await content(String(season.id))).body.items.find(
      (entry) => entry.type === 'standaloneFile',
    )!;
    // Four of five used leaves a single download, so one file counted twice would already show as
    // a refusal or a wrong total.
    await postJson(`${service.origin}/__test/membership-usage`, {
      membershipId: MEMBERSHIP,
      limit: 5,
      used: 4,
    });
    // Takes two steps: the API signs an address, then the file is fetched from it. The status
    // returned is that of the file, and the host is swapped to reach the service by its own
    // origin.
    const fetchFile = async (id: number): Promise<number> => {
      const { body } = await api<{ signedUrl: string }>(`standalone-files/${id}/download-url`);
      const file = await fetch(body.signedUrl.replace('//localhost', '//127.0.0.1'));
      await file.arrayBuffer();
      return file.status;
    };
    // The first fetch raises the use from 4 to 5 and records the id. The second finds the
    // allowance full but the id already listed, so it is served and the count stays 5.
    assert.equal(await fetchFile(paid.id), 200);
    assert.equal(await fetchFile(paid.id), 200);
    const usage = (await api<Usage>(`subscription/${MEMBERSHIP}/usage`)).body.downloads;
    assert.deepEqual(usage, { limit: 5, used: 5, downloadedStandaloneFileIds: [paid.id] });
    // The welcome guide does not need a download; the other files are out of reach now.
    const guide = files[0]!;
    assert.deepEqual((await api(`standalone-files/${guide.id}/premium-download-available`)).body, {
      downloadAvailable: true,
    });
    const bonus = (await content(String(season.id))).body.items.find((e) => e.type === 'folder')!;
    const locked = (await content(String(bonus.id))).body.items.find(
      (entry) => entry.type === 'standaloneFile',
    )!;
    // A file not downloaded before would need a sixth download out of five, so the refusal comes
    // at signing, before there is any address.
    assert.equal((await api(`standalone-files/${locked.id}/download-url`)).status, 403);
    assert.deepEqual((await api(`standalone-files/${locked.id}/premium-download-available`)).body, {
      downloadAvailable: false,
    });
  });
});
