/*
 * Tests the make upload sheet from opening through picking, captioning and removing photos to a
 * running upload, with a fake server and a picker double. open renders the sheet inside its
 * provider and presents it, and browse then adds photos through the sheet's own button. Probe
 * copies the provider's state into the module's upload variable, where the tests read the photos,
 * the captions and the uploading flag. So open has to run before anything that reads upload,
 * browse included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { createGate } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets, untilAnswered } from '@/design/sheets/testing/sheetHarness';
import { renderInScreen } from '@/model/testing';
import { photoPickerControls } from '@/platform/testing';

import { MakeUploadBottomSheet } from './MakeUploadBottomSheet';
import {
  UploadMakeContextProvider,
  type UploadMakeState,
  useUploadMake,
} from './UploadMakeContext';

const server = serveSignedOutApp();
let upload: UploadMakeState;

function Probe(): null {
  const state = useUploadMake();
  // Has no dependency list, so it runs after each render of Probe and keeps upload at the latest
  // state. A test must read upload afresh after a change, not keep an earlier copy.
  useEffect(() => {
    upload = state;
  });
  return null;
}

function open(): void {
  jest.useFakeTimers();
  renderInScreen(() => (
    <BottomSheetModalProvider>
      <UploadMakeContextProvider modelId={7} onMakeUpload={async () => undefined}>
        <Probe />
        <MakeUploadBottomSheet />
      </UploadMakeContextProvider>
    </BottomSheetModalProvider>
  ));
  // The sheet's ref is filled by the rendering above, so presenting can only come after it.
  act(() => upload.bottomSheetRef.current?.present());
  settleSheets();
}

/**
 * Gives null instead of throwing, so a test can also assert that a button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The pattern takes singular and plural alike, so an empty result rules out "Upload 1 image" as
 * well as "Upload 2 images".
 */
const uploadButtons = () => screen.queryAllByRole('button', { name: /^Upload \d+ images?$/ });
const captionFields = () => screen.queryAllByLabelText(/^Image \d+ caption$/);

// Photos from the picker double through the sheet's own button.
async function browse(...names: string[]): Promise<void> {
  for (const name of names) {
    // Photos are added strictly one after another: the picker double is given its next photo
    // before the press, and the loop goes on only when the count has risen by exactly one. The
    // order of names is therefore the order of the photos.
    const count = upload.assets.length;
    photoPickerControls.chooseNext({ uri: `file:///cache/crop/${name}`, base64: 'AAE=' });
    fireEvent.press(screen.getByRole('button', { name: 'Browse photos' }));
    await untilAnswered(() => upload.assets.length === count + 1);
    settleSheets();
  }
}

beforeEach(() => {
  signIn();
  photoPickerControls.reset();
  // The flags live in a store outside the rendered tree, so a message set by one test would
  // otherwise carry over to the next.
  useLaunchDarkly.setState({ allFlags: {} });
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the make upload sheet', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['without the message flag', {}, null],
    [
      'with the message flag',
      { MobileUploadMakeMessage: 'Show us your print!' },
      'Show us your print!',
    ],
  ])('opens %s on its title, the two pickers and no upload button', (_case, flags, message) => {
    // Set after the general reset and before rendering, so the sheet has the case's flags from its
    // first drawing.
    useLaunchDarkly.setState({ allFlags: flags });
    open();
    expect(screen.getByText('Upload your make')).toBeTruthy();
    expect(button('Browse photos')).toBeTruthy();
    expect(button('Open camera')).toBeTruthy();
    expect(uploadButtons()).toEqual([]);
    expect(captionFields()).toEqual([]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('labels the upload by the count of photos, one caption field each, of 400 characters', async () => {
    open();
    await browse('a.jpg');
    expect(uploadButtons()).toHaveLength(1);
    expect(button('Upload 1 image')).toBeTruthy();
    await browse('b.jpg');
    expect(button('Upload 2 images')).toBeTruthy();
    expect(button('Upload 1 image')).toBeNull();
    expect(
      captionFields().map((field) => [field.props.placeholder, field.props.maxLength]),
    ).toEqual([
      ['Image 1 caption', 400],
      ['Image 2 caption', 400],
    ]);
  });

  it('keeps a typed caption with its photo when an earlier photo is removed, and over a reopening', async () => {
    open();
    await browse('a.jpg', 'b.jpg', 'c.jpg');
    const third = screen.getByLabelText('Image 3 caption');
    fireEvent.changeText(third, 'Third');
    // Captions are kept by position, with undefined for photos that have none. Removing a photo
    // must therefore shift this list along with the photos.
    expect(upload.captionsRef.current).toEqual([undefined, undefined, 'Third']);

    // With image 1 gone, b.jpg and c.jpg move up to places 1 and 2, and the field labelled "Image
    // 3 caption" has to become "Image 2 caption".
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 1' }));
    settleSheets();
    expect(upload.assets.map((photo) => photo.path)).toEqual([
      'file:///cache/crop/b.jpg',
      'file:///cache/crop/c.jpg',
    ]);
    // The field typed in, holding its text, is the one that now belongs to the second photo.
    expect(screen.getByLabelText('Image 2 caption')).toBe(third);
    expect(captionFields()).toHaveLength(2);
    expect(button('Upload 2 images')).toBeTruthy();

    act(() => upload.bottomSheetRef.current?.dismiss());
    settleSheets();
    act(() => upload.bottomSheetRef.current?.present());
    settleSheets();
    // After reopening, the text comes from the default value, which shows that the caption was
    // kept outside the field and under its new position.
    expect(screen.getByLabelText('Image 2 caption').props.defaultValue).toBe('Third');
  });

  it('disables the upload and the content while an upload runs', async () => {
    // Holds the first request of the upload open, so the running state lasts long enough to be
    // checked.
    const answer = createGate();
    server.answer('POST', '/api/attachments/upload-urls', async () => {
      await answer.promise;
      return { status: 500 };
    });
    open();
    await browse('a.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Upload 1 image' }));
    await untilAnswered(() => upload.uploading);
    expect(screen.getByRole('button', { name: 'Upload 1 image' })).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The released answer is a 500, so the upload ends in failure. The photo stays in the sheet
    // and the button is enabled again, which leaves the user able to press it once more.
    answer.open();
    await untilAnswered(() => !upload.uploading);
    expect(screen.getByRole('button', { name: 'Upload 1 image' })).toBeEnabled();
    expect(upload.assets).toHaveLength(1);
  });
});
