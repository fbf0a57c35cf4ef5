/*
 * Runs the phone photo picker against mocked Expo modules, checking what the picker asks of them
 * and how it shapes their results. Each test first sets what the mocked library or camera gives,
 * then launches, then compares the answer and the arguments the mocks received. The mocks are
 * shared by the whole file, so a test that relies on a result has to set it before launching.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import type { PhotoPicker } from './types';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// `SaveFormat` is needed even where nothing is scaled: the save settings are built before the
// width is checked, so without it a narrow photo would end as an error answer.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const { photoPicker } = jest.requireActual<{ photoPicker: PhotoPicker }>('./index.native');
const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const manipulate = jest.mocked(manipulateAsync);
const options = { maxWidth: 500, includeBase64: true };
/**
 * At 400 wide it is under the 500 of `options`, so it comes back untouched; tests that need
 * scaling override its size.
 */
const asset = { uri: 'file:///p.jpg', width: 400, height: 300, base64: 'AAA' };

describe('the phone form of the photo picker', () => {
  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { didCancel: true }],
    [
      'a failure with a code',
      async () => Promise.reject(Object.assign(new Error('No camera'), { code: 'ERR_CAMERA' })),
      { errorCode: 'ERR_CAMERA', errorMessage: 'No camera' },
    ],
    [
      'a narrow photo, as it is',
      async () => ({ canceled: false, assets: [asset] }),
      { assets: [asset] },
    ],
  ])('answers %s', async (_case, answer, expected) => {
    library.mockImplementation(answer as never);
    // The rejecting row resolves too, because the launcher catches the failure and turns it into
    // an answer.
    await expect(photoPicker.launchImageLibrary(options)).resolves.toEqual(expected);
    // `maxWidth` is not handed to the library, since scaling happens after the choice.
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
  });

  it('scales a wider photo from the camera down to the width asked, with its bytes', async () => {
    camera.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, width: 2000, height: 1000 }],
    } as never);
    manipulate.mockResolvedValue({
      uri: 'file:///small.jpg',
      width: 500,
      height: 250,
      base64: 'BBB',
    });
    await expect(photoPicker.launchCamera(options)).resolves.toEqual({
      assets: [
        {
          uri: 'file:///small.jpg',
          width: 500,
          height: 250,
          base64: 'BBB',
          mimeType: 'image/jpeg',
        },
      ],
    });
    expect(manipulate).toHaveBeenCalledWith('file:///p.jpg', [{ resize: { width: 500 } }], {
      compress: 0.9,
      format: 'jpeg',
      base64: true,
    });
  });
});

describe('a cropped photo from the phone picker', () => {
  it('lets the user frame the shape, then cuts its middle and sizes it exactly', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ ...asset, width: 2000, height: 1220 }],
    } as never);
    manipulate.mockResolvedValue({
      uri: 'file:///cut.jpg',
      width: 1000,
      height: 1220,
      base64: 'C',
    });
    const answer = await photoPicker.launchImageLibrary({
      crop: { width: 1000, height: 1220 },
      includeBase64: true,
    });
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      allowsEditing: true,
      aspect: [1000, 1220],
    });
    // The crop's shape is 1000 / 1220, so a height of 1220 allows a cut 1000 wide; the 1000 left
    // over is halved, giving `originX` 500 and `originY` 0.
    expect(manipulate).toHaveBeenCalledWith(
      'file:///p.jpg',
      [
        { crop: { originX: 500, originY: 0, width: 1000, height: 1220 } },
        { resize: { width: 1000, height: 1220 } },
      ],
      { compress: 0.9, format: 'jpeg', base64: true },
    );
    expect(answer?.assets?.[0]).toMatchObject({
      path: 'file:///cut.jpg',
      base64: 'C',
      width: 1000,
      height: 1220,
    });
  });
});
