import type { PhotoAsset, PhotoPicker, PhotoPickerAnswer, PhotoPickerOptions } from './types';

// Jest double: every launch answers with what the controls set (by default one small photo)
// and is recorded; the permissions answer as set.

export type PickerLaunch = { source: 'library' | 'camera'; options: PhotoPickerOptions };

export const SAMPLE_PHOTO: PhotoAsset = {
  uri: 'file:///photos/sample.jpg',
  width: 500,
  height: 375,
  base64: 'iVBORw0KGgo=',
  fileName: 'sample.jpg',
  mimeType: 'image/jpeg',
};

let launches: PickerLaunch[] = [];
let answers: (PhotoPickerAnswer | undefined)[] = [];
let permissions = { camera: true, media: true };
let permissionRequests: ('camera' | 'media')[] = [];

function launch(source: PickerLaunch['source']) {
  return async (options: PhotoPickerOptions): Promise<PhotoPickerAnswer | undefined> => {
    launches.push({ source, options });
    const answer = answers.length > 0 ? answers.shift() : { assets: [SAMPLE_PHOTO] };
    const { crop } = options;
    if (!crop || !answer?.assets) return answer;
    // A crop gives the size asked and a local file, as the phone form's does.
    return {
      ...answer,
      assets: answer.assets.map((asset) => ({ path: asset.uri, ...asset, ...crop })),
    };
  };
}

export const photoPicker: PhotoPicker = {
  launchImageLibrary: launch('library'),
  launchCamera: launch('camera'),
  async requestCameraPermission() {
    permissionRequests.push('camera');
    return permissions.camera;
  },
  async requestMediaPermission() {
    permissionRequests.push('media');
    return permissions.media;
  },
};

export const photoPickerControls = {
  // The next launch answers with this (nothing: the picker gave no answer).
  answerNext(answer: PhotoPickerAnswer | undefined): void {
    answers.push(answer);
  },
  chooseNext(asset: Partial<PhotoAsset> = {}): void {
    answers.push({ assets: [{ ...SAMPLE_PHOTO, ...asset }] });
  },
  cancelNext(): void {
    answers.push({ didCancel: true });
  },
  failNext(errorCode: string, errorMessage = 'The picker failed'): void {
    answers.push({ errorCode, errorMessage });
  },
  setPermissions(granted: Partial<typeof permissions>): void {
    permissions = { ...permissions, ...granted };
  },
  launches(): PickerLaunch[] {
    return [...launches];
  },
  permissionRequests(): ('camera' | 'media')[] {
    return [...permissionRequests];
  },
  reset(): void {
    launches = [];
    answers = [];
    permissions = { camera: true, media: true };
    permissionRequests = [];
  },
};
