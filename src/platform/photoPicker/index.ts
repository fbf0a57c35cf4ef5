import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { photoLauncher } from './launcher';
import type { PhotoAsset, PhotoPicker, PhotoPickerOptions } from './types';

// Browser form: the file chooser (with the camera where the device offers one); a photo wider
// than asked is drawn smaller on a canvas, as phone pickers scale it.

const JPEG_QUALITY = 0.9;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = uri;
  });
}

async function scaled(
  asset: PhotoAsset,
  { maxWidth, includeBase64 }: PhotoPickerOptions,
): Promise<PhotoAsset> {
  const image = await loadImage(asset.uri);
  if (image.naturalWidth <= maxWidth) return asset;
  const height = Math.round((image.naturalHeight * maxWidth) / image.naturalWidth);
  const canvas = document.createElement('canvas');
  canvas.width = maxWidth;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be scaled');
  context.drawImage(image, 0, 0, maxWidth, height);
  const dataUrl = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return {
    ...asset,
    uri: dataUrl,
    width: maxWidth,
    height,
    mimeType: 'image/jpeg',
    base64: includeBase64 ? (dataUrl.split(',')[1] ?? '') : undefined,
  };
}

export const photoPicker: PhotoPicker = {
  launchImageLibrary: photoLauncher(launchImageLibraryAsync, scaled),
  launchCamera: photoLauncher(launchCameraAsync, scaled),
  // The browser asks for nothing before the file chooser opens.
  requestCameraPermission: async () => true,
  requestMediaPermission: async () => true,
};
