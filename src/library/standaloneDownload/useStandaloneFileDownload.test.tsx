/*
 * Tests the stored file name on its own, then the download hook from address request to share
 * sheet. A test first arranges the server's reply and any failure to come, then draws the probe,
 * starts the download, and drives the transfer by hand through the file download controls. The
 * outcome promise, the toasts, the tracked events and the shared or deleted files are then
 * compared with what the case expects. Arranging has to come before the start, because the hook
 * asks for the address as soon as it is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import { renderInScreen } from '@/model/testing';
import { analyticsControls, fileDownloadControls, shareSheetControls } from '@/platform/testing';

import { downloadFileName } from './downloadFileName';
import {
  type StandaloneDownloadRequest,
  type StandaloneFileDownload,
  useStandaloneFileDownload,
} from './useStandaloneFileDownload';

const server = serveSignedOutApp();
const SIGNED = 'https://files.example/bundles/31/Pack.zip?sig=abc';

/**
 * Holds the hook value of the latest render, so that code outside React can call it.
 */
const held: { current?: StandaloneFileDownload } = {};
function Probe({ withProgress }: { withProgress: boolean }): null {
  const value = useStandaloneFileDownload(withProgress);
  // Without a dependency list the effect runs after every render, which keeps the held value
  // current.
  useEffect(() => {
    held.current = value;
  });
  return null;
}
/**
 * Looks each property up at the moment it is read. A plain copy of the hook value would go stale:
 * isDownloading changes between two lines of one test.
 */
const hook = new Proxy({} as StandaloneFileDownload, {
  get: (_target, name: keyof StandaloneFileDownload) => {
    if (!held.current) throw new Error('not drawn');
    return held.current[name];
  },
});

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

const toastLines = (): [unknown, unknown][] =>
  showToast.mock.calls.map(([options]) => [options.text, options.text2]);

/**
 * Drops a leading "MA " from the tracked names and keeps those about saving, cancelling and
 * sharing, so events from elsewhere in the app cannot upset the exact comparisons.
 */
const events = (): string[] =>
  analyticsControls
    .eventNames()
    .map((name) => name.replace(/^MA /, ''))
    .filter((name) => /^(Save File|Cancel download|Device Sharing)/.test(name));

function draw(withProgress = true): void {
  renderInScreen(() => <Probe withProgress={withProgress} />);
}

function answerBundle(reply: { status?: number; body?: unknown }, id = '31'): void {
  server.answer('GET', `/api/collections/${id}/download-url`, () => reply);
}

// Starts a download and waits until its transfer runs (or the attempt has ended without one).
async function start(
  request: StandaloneDownloadRequest = { bundleId: 31 },
): Promise<{ outcome: Promise<{ isSuccess: boolean }> }> {
  let outcome!: Promise<{ isSuccess: boolean }>;
  // The callback returns nothing, so act does not wait for the download, which cannot end until
  // the test finishes the transfer.
  act(() => {
    outcome = hook.download(request);
  });
  // A failure before the transfer shows a toast and starts nothing, so either sign ends the wait.
  await waitFor(() => {
    expect(fileDownloadControls.created()[0]?.started || showToast.mock.calls.length > 0).toBe(
      true,
    );
  });
  // Wrapped, or awaiting the start would await the whole download.
  return { outcome };
}

// The download's outcome, its last state updates inside act.
async function settled(outcome: Promise<{ isSuccess: boolean }>): Promise<{ isSuccess: boolean }> {
  let result!: { isSuccess: boolean };
  await act(async () => {
    result = await outcome;
  });
  return result;
}

describe('the stored name of a download', () => {
  // Slashes go before the name is judged: "/../" shrinks to "..", which would point at the parent
  // folder, so the id 31 is used, while "../../etc/passwd" becomes the harmless plain name
  // "....etcpasswd". Encoding comes last.
  it.each<[string, { filename?: string | null; collectionName?: string | null }, string]>([
    ['the file name', { filename: 'Pack.zip', collectionName: 'Pack' }, 'Pack.zip'],
    [
      'the collection name without one',
      { filename: null, collectionName: 'Desk set' },
      'Desk%20set',
    ],
    ['the collection name for an empty one', { filename: '', collectionName: 'Pack' }, 'Pack'],
    ['no "/" of a path', { filename: '../../etc/passwd' }, '....etcpasswd'],
    ['the id for nothing but "/"', { filename: '///' }, '31'],
    ['the id for "." once "/" are out', { filename: './' }, '31'],
    ['the id for ".."', { filename: '/../' }, '31'],
    ['an encoded name', { filename: 'a?b#c d.zip' }, 'a%3Fb%23c%20d.zip'],
  ])('takes %s', (_case, answer, stored) => {
    expect(downloadFileName(answer, 31)).toBe(stored);
  });

  it('refuses an answer that names no file', () => {
    expect(() => downloadFileName({ signedUrl: SIGNED }, 31)).toThrow();
  });
});

describe('downloading a file behind a signed address', () => {
  beforeEach(() => signIn());

  it('fetches the archive into the documents folder, shares it, deletes it and completes', async () => {
    answerBundle({
      body: { signedUrl: SIGNED, filename: 'Desk pack.zip', collectionName: 'Desk' },
    });
    draw();
    const onComplete = jest.fn();
    const { outcome } = await start({ bundleId: 31, onComplete });
    expect(hook.isDownloading).toBe(true);
    expect(fileDownloadControls.created()).toEqual([
      expect.objectContaining({ url: SIGNED, path: 'file:///documents/Desk%20pack.zip' }),
    ]);
    // Half of 100 bytes reaches the hook's state because draw asks for progress by default.
    act(() => fileDownloadControls.progress(50, 100));
    expect(hook.downloadProgress).toEqual({
      totalBytesWritten: 50,
      totalBytesExpectedToWrite: 100,
    });
    act(() => fileDownloadControls.finish());
    expect(await settled(outcome)).toEqual({ isSuccess: true });
    // Sharing is not awaited by the download, so the deletion may come after the outcome has
    // settled and has to be waited for.
    await waitFor(() =>
      expect(fileDownloadControls.deleted()).toEqual(['file:///documents/Desk%20pack.zip']),
    );
    expect(shareSheetControls.files()).toEqual(['file:///documents/Desk%20pack.zip']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(hook.isDownloading).toBe(false);
    expect(events()).toEqual(['Save File Success']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The slash in the id "a/b" must arrive as "%2F", or the path would gain a segment and miss the
  // arranged reply.
  it('asks for a plan file by its encoded id and keeps progress to itself when not wanted', async () => {
    server.answer('GET', '/api/standalone-files/a%2Fb/download-url', () => ({
      body: { signedUrl: SIGNED, filename: 'Plan.pdf' },
    }));
    draw(false);
    const { outcome } = await start({ fileId: 'a/b' });
    act(() => fileDownloadControls.progress(50, 100));
    // The same 50 of 100 is reported here, but the hook passes a callback that drops it.
    expect(hook.downloadProgress).toBeUndefined();
    act(() => fileDownloadControls.finish());
    expect(await settled(outcome)).toEqual({ isSuccess: true });
    await waitFor(() => expect(events()).toEqual(['Save File Success']));
  });

  // Each row gives the failure to arrange, the toasts expected and the events expected. The first
  // two end before a transfer is prepared and track nothing; the last two fail while preparing it
  // and track a start error.
  it.each<[string, () => void, [string, string][], string[]]>([
    [
      'a refused address',
      () => answerBundle({ status: 503, body: { error: 'Busy' } }),
      [['Download is not available yet', 'Please try again later']],
      [],
    ],
    [
      'an answer without an address',
      () => answerBundle({ body: { collectionName: 'Desk' } }),
      [['Download failed', 'Please try again']],
      [],
    ],
    [
      'an answer that names no file',
      () => answerBundle({ body: { signedUrl: SIGNED } }),
      [['Download failed', 'Please try again']],
      ['Save File Start Download Error'],
    ],
    [
      'a transfer that cannot be prepared',
      () => {
        answerBundle({ body: { signedUrl: SIGNED, filename: 'Pack.zip' } });
        fileDownloadControls.failNextCreate();
      },
      [['Download failed', 'Please try again']],
      ['Save File Start Download Error'],
    ],
  ])('reports %s as a failure and stops running', async (_case, arrange, toasts, tracked) => {
    arrange();
    draw();
    const { outcome } = await start();
    // The promise resolves with isSuccess false instead of rejecting, so callers need no catch of
    // their own.
    expect(await settled(outcome)).toEqual({ isSuccess: false });
    expect(toastLines()).toEqual(toasts);
    expect(events()).toEqual(tracked);
    expect(hook.isDownloading).toBe(false);
    expect(shareSheetControls.files()).toEqual([]);
  });

  // Here the transfer has started and then fails, which is tracked under a different event from a
  // failure to prepare it.
  it('reports a broken transfer as a failure', async () => {
    answerBundle({ body: { signedUrl: SIGNED, filename: 'Pack.zip' } });
    draw();
    const { outcome } = await start();
    act(() => fileDownloadControls.fail());
    expect(await settled(outcome)).toEqual({ isSuccess: false });
    expect(toastLines()).toEqual([['Download failed', 'Please try again']]);
    expect(events()).toEqual(['Save File Download Error']);
    expect(hook.isDownloading).toBe(false);
  });

  it('ends a cancelled transfer without a share or a message', async () => {
    answerBundle({ body: { signedUrl: SIGNED, filename: 'Pack.zip' } });
    draw();
    const { outcome } = await start();
    act(() => hook.cancelDownload());
    expect(fileDownloadControls.created()[0]?.cancelled).toBe(true);
    // The cancelled transfer resolves without a file, and the hook reads that as a quiet end: the
    // outcome is still a success, but nothing is shared.
    act(() => fileDownloadControls.finishEmpty());
    expect(await settled(outcome)).toEqual({ isSuccess: true });
    expect(shareSheetControls.files()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(events()).toEqual(['Cancel download collection']);
    expect(hook.isDownloading).toBe(false);
  });

  // Both cases come after a complete download, so the outcome stays a success. Only the sharing
  // goes wrong, and the file is not deleted.
  it.each<[string, () => void, [string, string][], string]>([
    [
      'no share sheet',
      () => shareSheetControls.setAvailable(false),
      [['Download is not available', 'Please check phone settings']],
      'Device Sharing Unavailable',
    ],
    ['a failed share', () => shareSheetControls.failNextShare(), [], 'Save File Error'],
  ])('keeps the file after %s', async (_case, arrange, toasts, tracked) => {
    arrange();
    answerBundle({ body: { signedUrl: SIGNED, filename: 'Pack.zip' } });
    draw();
    const { outcome } = await start();
    act(() => fileDownloadControls.finish());
    expect(await settled(outcome)).toEqual({ isSuccess: true });
    // The event comes from the sharing step, which can still be running when the outcome is known.
    await waitFor(() => expect(events()).toEqual([tracked]));
    expect(toastLines()).toEqual(toasts);
    expect(fileDownloadControls.deleted()).toEqual([]);
  });

  // Undoes the sign-in made before each test of this group.
  it('sends a signed-out user to sign in and asks for nothing', async () => {
    signOut();
    draw();
    let outcome!: Promise<{ isSuccess: boolean }>;
    act(() => {
      outcome = hook.download({ bundleId: 31 });
    });
    expect(await settled(outcome)).toEqual({ isSuccess: false });
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    // Only download-url requests are counted, since the app around the probe may ask for other
    // things.
    expect(server.requests.filter((request) => request.path.includes('download-url'))).toEqual([]);
  });
});
