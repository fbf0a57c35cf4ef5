/*
 * Tests the make options button inside a small page: the rows each kind of user sees, and what
 * copying, reporting and deleting do and track. A test sets its session and user first, then draw
 * registers the server's answers and renders, and openOptions and press work the sheets under fake
 * timers. Page supplies the delete step and prints the photo ids of the current model, so a test
 * reads from that text what the record holds. The fake server's request log tells when a read or
 * delete has gone out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { getBuildSettings } from '@/core/configuration/settings';
import { createGate } from '@/core/http/testing';
import type { ModelMediaItem } from '@/core/media/types';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets, untilAnswered } from '@/design/sheets/testing/sheetHarness';
import { useCurrentModel } from '@/model/page/useCurrentModel';
import { renderInScreen } from '@/model/testing';
import { analyticsControls, systemClipboardControls } from '@/platform/testing';

import type { Make } from './makesUrl';
import { MakeOptionsButton } from './MakeOptionsButton';
import { ReportMakeContextProvider } from './ReportMakeContext';
import { useMakeActions } from './useMakeActions';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

/**
 * The owner id inside the photo is what the button compares with the current user, so holding this
 * user while signed in brings up the delete row.
 */
const UPLOADER = 42;
const PHOTO_URL = 'https://files.vexlos.example/makes/501.jpg';
const photo = {
  id: 501,
  imageUrl: PHOTO_URL,
  modelId: 7,
  caption: 'Printed in teal, 0.2 mm layers',
  ownerId: UPLOADER,
  owner: { id: UPLOADER, username: 'lena.prints' },
};
/**
 * The cast lets a case pass an incomplete source, such as a photo whose owner has no name and
 * which has no caption.
 */
const photoMedia = (source: object = photo): ModelMediaItem =>
  ({
    type: 'image',
    sourceType: 'attachment',
    source,
    image: { url: PHOTO_URL },
  }) as ModelMediaItem;
/**
 * Has no source record, so the button finds no photo in it: no details, no delete row, and a link
 * to the model alone.
 */
const pictureMedia: ModelMediaItem = {
  type: 'image',
  sourceType: 'unknown',
  image: { url: 'https://files.vexlos.example/models/7/thumb.png' },
};
/**
 * Attachment 501 is the only tie between this make and the photo, and the report row finds make
 * 101 through it.
 */
const MAKE: Make = { id: 101, ownerId: UPLOADER, score: 3, attachments: [{ id: 501 }] };
/**
 * Two photos, so that deleting 501 leaves something to see: the page's text goes from "501,502" to
 * "502".
 */
const MODEL = { id: 7, name: 'Desk hook', attachments: [photo, { ...photo, id: 502 }] };

// The page's delete step around the button, and the photos the page's record holds.
function Page({ media }: { media: ModelMediaItem }): React.JSX.Element {
  const { handleDeleteMake } = useMakeActions();
  const { data } = useCurrentModel();
  return (
    <>
      <Text testID="photos">{data?.attachments?.map((entry) => entry.id).join(',')}</Text>
      <MakeOptionsButton
        media={media}
        modelId={7}
        index={3}
        imageCount={9}
        onDeleteMake={(attachmentId) => handleDeleteMake({ attachmentId, modelId: 7 })}
      />
    </>
  );
}

/**
 * Answers are registered before rendering because the reads start with it, and the fake timers are
 * on by then so that settleSheets can run the sheets' animations.
 */
async function draw(media: ModelMediaItem, makes: Make[] = [MAKE]): Promise<void> {
  server.answer('GET', '/api/models/v2/7', () => ({ body: MODEL }));
  server.answer('GET', '/api/makes/models/7', () => ({ body: makes }));
  jest.useFakeTimers();
  // Created once per draw and outside the render function: a new render keeps the cache, while the
  // next test starts with an empty one. The deduping interval of 0 keeps SWR from merging repeated
  // reads of the same key.
  const cache = new Map();
  renderInScreen(
    () => (
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
        <BottomSheetModalProvider>
          <ReportMakeContextProvider>
            <Page media={media} />
          </ReportMakeContextProvider>
        </BottomSheetModalProvider>
      </SWRConfig>
    ),
    { modelId: 7 },
  );
  // Until the model has been read the text is empty, so this also makes sure the record is in
  // place before a test touches it.
  await untilAnswered(() => screen.getByTestId('photos').props.children === '501,502');
  settleSheets();
}

async function openOptions(): Promise<void> {
  // Counted before the press, since the page may already have read the makes. The wait needs a
  // strictly higher number, say from 1 to 2, so an earlier read cannot end it.
  const reads = server.requests.filter((request) => request.path === '/api/makes/models/7').length;
  press('Make options');
  // Each opening reads the makes again.
  await untilAnswered(
    () =>
      server.requests.filter((request) => request.path === '/api/makes/models/7').length > reads,
  );
  settleSheets();
}

/**
 * The name has to match in full, so "Delete" finds the confirming button and not "Delete this
 * make". A missing button, or two of the same name, fails the test here.
 */
function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
  settleSheets();
}

/**
 * The result follows the order of this list and not the order on screen, so comparing it proves
 * which rows are present and nothing about their position.
 */
const rows = (): string[] =>
  ['Copy link', 'Report this make', 'Delete this make'].filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );

/**
 * Adds the "MA " prefix to the name, so "Options" selects "MA Options", and drops the test
 * property so that expectations list only what the button sent.
 */
const events = (name: string): Record<string, unknown>[] =>
  analyticsControls
    .events()
    .filter((event) => event.name === `MA ${name}`)
    .map(({ properties: { test: _test, ...rest } }) => rest);

beforeEach(() => {
  analyticsControls.reset();
  systemClipboardControls.reset();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// draw turns the fake timers on, so they are handed back here before the next test sets itself up.
afterEach(() => jest.useRealTimers());

describe('the make options', () => {
  // Each case gives the user and media, the rows expected, and one flag for the details. That flag
  // covers four texts at once: both labels, the owner's name and the caption are either all
  // present or all absent.
  it.each<
    [string, { user?: number; signedIn?: boolean; media: ModelMediaItem }, string[], boolean]
  >([
    [
      'the uploader',
      { user: UPLOADER, media: photoMedia() },
      ['Copy link', 'Report this make', 'Delete this make'],
      true,
    ],
    ['another user', { user: 9, media: photoMedia() }, ['Copy link', 'Report this make'], true],
    // A record left from an ended session does not make its holder the uploader.
    [
      'a signed-out user',
      { user: UPLOADER, signedIn: false, media: photoMedia() },
      ['Copy link', 'Report this make'],
      true,
    ],
    [
      'a picture that is no attachment',
      { user: UPLOADER, media: pictureMedia },
      ['Copy link', 'Report this make'],
      false,
    ],
    [
      'a photo without owner name or caption',
      { user: UPLOADER, media: photoMedia({ id: 501, owner: { id: UPLOADER } }) },
      ['Copy link', 'Report this make', 'Delete this make'],
      false,
    ],
  ])('shows %s its rows', async (_case, { user, signedIn = true, media }, expected, details) => {
    // Session and held user are set apart from each other, which is what allows the case of a user
    // record without a session. A case that says nothing about the session is signed in.
    if (signedIn) signIn();
    if (user != null) holdUser([], user);
    await draw(media);
    await openOptions();
    // The page passes the zero-based index 3, which the title shows as 4.
    expect(screen.getByText('Image 4 of 9')).toBeTruthy();
    expect(events('Options')).toEqual([{ source: 'Actions Bar', type: 'Make' }]);
    expect(rows()).toEqual(expected);
    expect(screen.queryByText('Uploaded by') !== null).toBe(details);
    expect(screen.queryByText('lena.prints') !== null).toBe(details);
    expect(screen.queryByText('Caption') !== null).toBe(details);
    expect(screen.queryByText(photo.caption) !== null).toBe(details);
  });

  it.each<[string, ModelMediaItem, string, object]>([
    [
      'a photo: its short link with the image',
      photoMedia(),
      'm/7?image=501',
      { modelId: 7, imageId: 501 },
    ],
    ['a picture that is no attachment: the model link', pictureMedia, 'm/7', { modelId: 7 }],
  ])('copies for %s, then tracks it', async (_case, media, path, properties) => {
    // No one signs in for these cases: copying a link needs no session.
    await draw(media);
    await openOptions();
    press('Copy link');
    // The event is sent only after the awaited copy, so once it is there the clipboard can be read
    // without a further wait.
    await untilAnswered(() => events('Copy Link').length > 0);
    expect(systemClipboardControls.copied()).toEqual([`${getBuildSettings().shortWebUrl}${path}`]);
    expect(events('Copy Link')).toEqual([{ source: 'Make Options', ...properties }]);
    // Copying leaves the options sheet open.
    expect(screen.getByText('Image 4 of 9')).toBeTruthy();
  });

  it('tracks no copy the clipboard refused, and shows nothing', async () => {
    await draw(photoMedia());
    await openOptions();
    systemClipboardControls.failNextCopy();
    press('Copy link');
    // A refused copy leaves nothing to wait for, so the wait counts its own checks: false at 1, 2
    // and 3, true at 4. That gives the rejected promise time to be handled before the absence of
    // an event is asserted.
    let turns = 0;
    await untilAnswered(() => (turns += 1) > 3);
    expect(systemClipboardControls.copied()).toEqual([]);
    expect(events('Copy Link')).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Two ways to end without a make: the photo is 501 but the only make holds 999, or the picture
  // has no photo record to search with.
  it.each<[string, ModelMediaItem, Make[]]>([
    ['no make holds the photo', photoMedia(), [{ ...MAKE, attachments: [{ id: 999 }] }]],
    ['the picture is no attachment', pictureMedia, [MAKE]],
  ])('answers a report with an error when %s', async (_case, media, makes) => {
    await draw(media, makes);
    await openOptions();
    press('Report this make');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Error getting make data',
      text2: 'Please try again later',
    });
    expect(screen.queryByText('Report a make')).toBeNull();
  });

  it('opens the report sheet over the options for the make that holds the photo', async () => {
    await draw(photoMedia());
    await openOptions();
    press('Report this make');
    await untilAnswered(() => screen.queryByText('Report a make') !== null);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('deleting a make photo', () => {
  // Goes from the options through the confirmation to a DELETE that has been sent but not
  // answered. The caller gets the gate and must open it to let the given status through, so it can
  // prepare what follows first.
  async function confirmDelete(status: number): Promise<ReturnType<typeof createGate>> {
    const answer = createGate();
    server.answer('DELETE', '/api/attachments/501', async () => {
      await answer.promise;
      return { status, body: {} };
    });
    signIn();
    holdUser([], UPLOADER);
    await draw(photoMedia());
    await openOptions();
    press('Delete this make');
    expect(screen.getByText('Confirm delete')).toBeTruthy();
    expect(screen.getByLabelText('Make photo to delete')).toHaveStyle({
      width: 220,
      height: 268.4,
    });
    press('Delete');
    // The checks after this line hold while the request is pending: the sheets close and the event
    // is tracked without waiting for the service.
    await untilAnswered(() => server.requests.some((request) => request.method === 'DELETE'));
    // Both sheets are gone while the answer is still out.
    expect(screen.queryByText('Confirm delete')).toBeNull();
    expect(screen.queryByText('Image 4 of 9')).toBeNull();
    expect(events('Delete Make')).toEqual([{ modelId: 7, attachmentId: 501 }]);
    return answer;
  }

  it('removes the photo from the page at once when the service has deleted it', async () => {
    const answer = await confirmDelete(200);
    // The read that follows is held back: what shows is the record the delete left.
    const reread = createGate();
    // Registered before the delete is answered, so that the read set off by the delete already
    // meets the held answer.
    server.answer('GET', '/api/models/v2/7', () => reread.promise.then(() => ({ body: MODEL })));
    const reads = server.requests.filter((request) => request.path === '/api/models/v2/7').length;
    answer.open();
    await untilAnswered(() => showToast.mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Delete success' });
    await untilAnswered(() => screen.getByTestId('photos').props.children === '502');
    await untilAnswered(
      () => server.requests.filter((request) => request.path === '/api/models/v2/7').length > reads,
    );
    // This answer still lists both photos, so it is released only after "502" has been seen;
    // opened earlier, it could bring 501 back into the text.
    reread.open();
  });

  it('keeps the photo and says so when the delete failed', async () => {
    const answer = await confirmDelete(500);
    answer.open();
    await untilAnswered(() => showToast.mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Something went wrong',
      text2: 'Please try again',
    });
    // A failed delete leaves the page's record untouched, so both ids are still there.
    expect(screen.getByTestId('photos').props.children).toBe('501,502');
  });
});
