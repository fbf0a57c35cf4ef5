/*
 * Exercises the make upload from picking photos to the thanks toast, against a test server and
 * doubles for the picker, analytics and crash reporter. A probe inside the provider copies the
 * context value into a shared variable after its renders, and the tests call the handlers through
 * that variable inside act. Assertions then read the requests the server recorded, the toast spy,
 * the reported exceptions and the context state. Server answers have to be in place before
 * handleUpload runs, and the doubles and recorded completions are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useDevStore } from '@/core/configuration/devStore';
import { ENVIRONMENT, type Environment } from '@/core/configuration/environment';
import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import type { ToastOptions } from '@/design/kit/toast/types';
import { renderInScreen } from '@/model/testing';
import * as reminders from '@/notifications/reminders';
import { STORED_SCHEDULE_KEY } from '@/notifications/scheduledNotifications';
import { makeReminder } from '@/model/download/makeReminder';
import { analyticsControls, crashReporterControls, photoPickerControls } from '@/platform/testing';

import {
  UploadMakeContextProvider,
  type UploadMakeState,
  useUploadMake,
} from './UploadMakeContext';
import { type MakeAttachment, uploadToSignedUrl } from './uploadMake';
import { showUploadMakeSuccessToast } from './uploadMakeToast';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;
/**
 * The newest context value. Read it afresh after each act, because a handler saved earlier still
 * closes over the older list of photos.
 */
let upload: UploadMakeState;
let completed: MakeAttachment[][];

function Probe(): null {
  const state = useUploadMake();
  // No dependency list, so the effect runs after every render of the probe and `upload` does not
  // fall behind the provider's state.
  useEffect(() => {
    upload = state;
  });
  return null;
}

/**
 * By default the completion records the registered makes in `completed`; a test passes its own
 * function to make that last step fail.
 */
function draw(onMakeUpload = async (makes: MakeAttachment[]) => void completed.push(makes)): void {
  renderInScreen(() => (
    <UploadMakeContextProvider modelId={7} onMakeUpload={onMakeUpload}>
      <Probe />
    </UploadMakeContextProvider>
  ));
}

// Photos from the picker double, each a file of its own with two bytes.
async function pick(...names: string[]): Promise<void> {
  // One pick at a time: each chooseNext prepares the launch right after it, and the order of the
  // names becomes the order of the photos, which the caption indexes in the tests count on.
  for (const name of names) {
    photoPickerControls.chooseNext({ uri: `file:///cache/crop/${name}`, base64: 'AAE=' });
    await act(() => upload.handleBrowse());
  }
}

// The service hands out one address per file on the test server's bucket; `failing` names the
// files whose PUT fails.
function serveUploads({ failing = [] as string[], addresses = undefined as unknown } = {}): void {
  // PUT answers are registered while the address request is being served, so they exist for
  // exactly the names the app sent and before it learns where to upload.
  server.answer('POST', '/api/attachments/upload-urls', (request) => {
    const { fileNames } = jsonOf(request) as { fileNames: string[] };
    for (const name of fileNames) {
      // `failing` holds the original names while the path has the prefix: 'b.jpg' makes
      // /bucket/new-b.jpg answer 500.
      server.answer('PUT', `/bucket/new-${name}`, () => ({
        status: failing.includes(name) ? 500 : 200,
      }));
    }
    // When given, `addresses` replaces the whole body, which lets a test answer with the wrong
    // shape or too few entries.
    return {
      body:
        addresses ??
        fileNames.map((name) => ({
          newFileName: `new-${name}`,
          signedUrl: `${server.url}bucket/new-${name}?signature=s1`,
        })),
    };
  });
  server.answer('POST', '/api/makes', () => ({ body: { id: 1 } }));
}

/**
 * These helpers are functions so that each call filters what has been recorded up to that moment.
 */
const puts = (): typeof server.requests =>
  server.requests.filter((request) => request.method === 'PUT');
const posted = (): unknown[] =>
  server.requests.filter((request) => request.path === '/api/makes').map(jsonOf);
/**
 * Yields the argument list of each call, which is why expected toasts are wrapped in an array of
 * their own.
 */
const errorToasts = (): unknown[] =>
  showToast.mock.calls.filter(([options]) => options.type === 'error');

beforeEach(() => {
  signIn();
  completed = [];
  photoPickerControls.reset();
  analyticsControls.reset();
  crashReporterControls.reset();
  // Replaced on the module object, so calls made by the provider and by the success toast are
  // recorded and nothing is drawn.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

describe('picking photos for a make', () => {
  it('asks for the cropped photo with its permission, and keeps nothing when refused or cancelled', async () => {
    draw();
    await pick('a.jpg');
    // Three tries follow one another: a successful pick, a cancelled camera, and a library visit
    // whose permission is refused. Only the first may leave a photo.
    photoPickerControls.cancelNext();
    await act(() => upload.handleOpenCamera());
    photoPickerControls.setPermissions({ media: false });
    await act(() => upload.handleBrowse());
    expect(upload.assets.map((asset) => asset.path)).toEqual(['file:///cache/crop/a.jpg']);
    // Two launches for three tries, since the refused permission stops the third before the picker
    // opens.
    expect(photoPickerControls.launches()).toEqual([
      { source: 'library', options: { crop: { width: 1000, height: 1220 }, includeBase64: true } },
      { source: 'camera', options: { crop: { width: 1000, height: 1220 }, includeBase64: true } },
    ]);
    expect(photoPickerControls.permissionRequests()).toEqual(['media', 'camera', 'media']);
  });
});

describe('uploading a make', () => {
  it('stores each photo under its file name, then registers it with the typed captions', async () => {
    serveUploads();
    draw();
    await pick('a.jpg', 'b.jpg', 'c.jpg');
    act(() => {
      // Clearing a caption leaves an empty string, not a missing value. The second make must
      // therefore carry caption '' while the first, never typed in, has no caption key at all.
      upload.handleAddCaption(1, 'typed then cleared');
      upload.handleAddCaption(1, '');
      upload.handleAddCaption(2, 'Printed in green');
    });
    await act(() => upload.handleUpload());

    const [fileNamesBody] = server.requests
      .filter((request) => request.path === '/api/attachments/upload-urls')
      .map(jsonOf);
    expect(fileNamesBody).toEqual({
      fileNames: ['a.jpg', 'b.jpg', 'c.jpg'],
      sendContentLengthRangeHeader: true,
    });
    // Each body is the decoded pair of bytes, not the base64 text the picker returned.
    expect(puts().map((request) => [...request.body])).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
    const makes = [
      { filename: 'new-a.jpg', modelId: 7, privateModel: false },
      { caption: '', filename: 'new-b.jpg', modelId: 7, privateModel: false },
      { caption: 'Printed in green', filename: 'new-c.jpg', modelId: 7, privateModel: false },
    ];
    expect(posted()).toEqual([{ attachments: makes, modelId: 7 }]);
    // The completion receives the same makes that were posted, under the names the service gave
    // them.
    expect(completed).toEqual([makes]);
    expect(upload.assets).toEqual([]);
    expect(upload.uploading).toBe(false);
    expect(await trackedEvents('Upload Make Success')).toEqual([
      expect.objectContaining({ modelId: 7, filename: ['new-a.jpg', 'new-b.jpg', 'new-c.jpg'] }),
    ]);
  });

  it('keeps a caption with its photo when an earlier photo is removed', async () => {
    serveUploads();
    draw();
    await pick('a.jpg', 'b.jpg', 'c.jpg');
    act(() => upload.handleAddCaption(2, 'Third'));
    // Removing photo 0 moves c.jpg from index 2 to 1, and its caption has to move along; b.jpg,
    // now at index 0, must stay without one.
    act(() => upload.handleRemoveAsset(0));
    await act(() => upload.handleUpload());
    expect(posted()).toEqual([
      {
        attachments: [
          { filename: 'new-b.jpg', modelId: 7, privateModel: false },
          { caption: 'Third', filename: 'new-c.jpg', modelId: 7, privateModel: false },
        ],
        modelId: 7,
      },
    ]);
  });

  // An undefined range means the header must be absent, as in production.
  it.each<[string, Environment, string | undefined]>([
    ['production', ENVIRONMENT.PRODUCTION, undefined],
    ['staging', ENVIRONMENT.STAGING, '1,500000000'],
    ['local', ENVIRONMENT.LOCAL, '1,500000000'],
  ])(
    'sends the bytes in %s without the session, with the range header outside production',
    async (_name, environment, range) => {
      server.answer('PUT', '/bucket/a.jpg', () => ({}));
      useDevStore.setState({ currentEnvironment: environment });
      try {
        // The limit of 5e8 reappears in the header as the upper bound 500000000, behind a lower
        // bound of 1.
        await uploadToSignedUrl(`${server.url}bucket/a.jpg?signature=s1`, new Uint8Array([1]), 5e8);
      } finally {
        // Restored even when the upload throws, so later tests do not run under staging or local
        // settings.
        useDevStore.setState({ currentEnvironment: ENVIRONMENT.PRODUCTION });
      }
      const [put] = puts();
      expect(put?.headers['content-type']).toBe('application/octet-stream');
      expect(put?.headers['x-goog-content-length-range']).toBe(range);
      // The signed address carries its own signature, so neither the session's authorization nor
      // the app's own headers may go along to the bucket.
      expect(put?.headers.authorization).toBeUndefined();
      expect(Object.keys(put?.headers ?? {}).filter((name) => name.startsWith('x-vexlos'))).toEqual(
        [],
      );
    },
  );

  // The number is how many PUTs are expected. A malformed or short answer is rejected before any
  // bytes leave, while one failing PUT does not hold back the other two.
  it.each<[string, Parameters<typeof serveUploads>[0], number]>([
    ['an answer that is an object', { addresses: { signedUrl: 'nowhere' } }, 0],
    ['fewer addresses than photos', { addresses: [{ newFileName: 'x', signedUrl: 'nowhere' }] }, 0],
    ['one failing PUT among three', { failing: ['b.jpg'] }, 3],
  ])(
    'registers no make after %s, and keeps the photos for another try',
    async (_name, setup, putCount) => {
      serveUploads(setup);
      draw();
      await pick('a.jpg', 'b.jpg', 'c.jpg');
      act(() => upload.handleAddCaption(0, 'Kept'));
      await act(() => upload.handleUpload());
      expect(puts()).toHaveLength(putCount);
      expect(posted()).toEqual([]);
      expect(errorToasts()).toEqual([
        [{ type: 'error', text: 'Something went wrong', text2: 'Please try again' }],
      ]);
      expect(upload.assets).toHaveLength(3);
      // The caption must survive together with its photo, so that a second try sends the same
      // make.
      expect(upload.captionsRef.current[0]).toBe('Kept');
      expect(upload.uploading).toBe(false);
      expect(crashReporterControls.exceptions()).toHaveLength(1);
    },
  );

  it('reports a refused registration and keeps the photos', async () => {
    serveUploads();
    // Registered after serveUploads so that it takes the place of the successful answer set there.
    server.answer('POST', '/api/makes', () => ({ status: 500, body: {} }));
    draw();
    await pick('a.jpg');
    await act(() => upload.handleUpload());
    expect(errorToasts()).toHaveLength(1);
    expect(upload.assets).toHaveLength(1);
    expect(completed).toEqual([]);
    // The provider throws its own error for a refused registration, so this message is what gets
    // reported.
    expect(crashReporterControls.exceptions()).toEqual([
      expect.objectContaining({ message: 'Post makes error.' }),
    ]);
  });

  it('removes the pending reminders once one leads to this model', async () => {
    serveUploads();
    // This reminder leads to model 8 while the upload is for model 7, so the stored schedule must
    // come through unchanged.
    const other = makeReminder(8);
    await AsyncStorage.setItem(STORED_SCHEDULE_KEY, JSON.stringify([other]));
    draw();
    await pick('a.jpg');
    await act(() => upload.handleUpload());
    expect(JSON.parse((await AsyncStorage.getItem(STORED_SCHEDULE_KEY)) ?? '')).toEqual([other]);

    // With one of the two leading to model 7, both disappear: a single match clears the pending
    // make reminders together, model 8's included.
    await AsyncStorage.setItem(STORED_SCHEDULE_KEY, JSON.stringify([other, makeReminder(7)]));
    await pick('b.jpg');
    await act(() => upload.handleUpload());
    expect(JSON.parse((await AsyncStorage.getItem(STORED_SCHEDULE_KEY)) ?? '')).toEqual([]);
  });

  it('once registered, only reports a failing reminder step or completion, and still thanks the user', async () => {
    serveUploads();
    // Rejects once only, for the reminder step of this upload.
    jest
      .spyOn(reminders, 'cancelScheduledNotificationById')
      .mockRejectedValueOnce(new Error('The schedule could not be read'));
    draw(() => Promise.reject(new Error('The page could not refresh')));
    await pick('a.jpg');
    await act(() => upload.handleUpload());
    // Exactly one registration: neither later failure may lead to a second post.
    expect(posted()).toHaveLength(1);
    expect(errorToasts()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text: 'Good luck this week' }),
    );
    expect(upload.assets).toEqual([]);
    // The order follows the upload's own steps, reminders first and the caller's completion last.
    expect(crashReporterControls.exceptions()).toEqual([
      expect.objectContaining({ message: 'The schedule could not be read' }),
      expect.objectContaining({ message: 'The page could not refresh' }),
    ]);
  });
});

describe('the thanks after an upload', () => {
  it.each([
    [
      'without the flag',
      undefined,
      { text: 'Good luck this week', text2: 'Makes with the most upvotes win 🤑', autoHide: true },
    ],
    [
      'leading to the contest',
      { text1: 'Thanks', open: 'contest' },
      { text: 'Thanks', autoHide: false, closeable: true },
    ],
  ])('%s', (_name, flag, expected) => {
    const navigate = jest.fn();
    showUploadMakeSuccessToast(flag, navigate);
    const [[options]] = showToast.mock.calls as [[ToastOptions]];
    expect(options).toMatchObject({ type: 'success', ...expected });
    // Pressed in both cases: without the flag the press must lead nowhere, with it the contest
    // leaderboard opens.
    options.onPress?.();
    expect(navigate.mock.calls).toEqual(
      flag
        ? [
            [
              'Contest_Stack',
              {
                screen: 'ContestLeaderboard',
                params: { range: 'period', league: 'Maker Showcase' },
              },
            ],
          ]
        : [],
    );
  });
});
