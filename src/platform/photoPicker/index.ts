import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { centreCut, photoLauncher } from './launcher';
import type { PhotoAsset, PhotoPicker, PhotoPickerOptions } from './types';

// Browser form: the file chooser (with the camera where the device offers one); a photo wider
// than asked is drawn smaller on a canvas, as phone pickers scale it, and a crop is cut there too.

const JPEG_QUALITY = 0.9;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = uri;
  });
}

// The file's own name with the extension of the JPEG it becomes.
function jpegName(fileName: string | null | undefined): string {
  const stem = (fileName ?? '').replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '') || 'photo';
  return `${stem}.jpg`;
}

async function scaled(
  asset: PhotoAsset,
  { maxWidth, crop, includeBase64 }: PhotoPickerOptions,
): Promise<PhotoAsset> {
  const image = await loadImage(asset.uri);
  const { naturalWidth, naturalHeight } = image;
  if (!crop && (maxWidth === undefined || naturalWidth <= maxWidth)) return asset;
  const cut = crop
    ? centreCut(naturalWidth, naturalHeight, crop)
    : { originX: 0, originY: 0, width: naturalWidth, height: naturalHeight };
  const width = crop?.width ?? (maxWidth as number);
  const height = crop?.height ?? Math.round((naturalHeight * width) / naturalWidth);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be scaled');
  context.drawImage(image, cut.originX, cut.originY, cut.width, cut.height, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return {
    ...asset,
    uri: dataUrl,
    width,
    height,
    mimeType: 'image/jpeg',
    base64: includeBase64 ? (dataUrl.split(',')[1] ?? '') : undefined,
    ...(crop ? { path: jpegName(asset.fileName), fileName: jpegName(asset.fileName) } : {}),
  };
}

export const photoPicker: PhotoPicker = {
  launchImageLibrary: photoLauncher(launchImageLibraryAsync, scaled),
  launchCamera: photoLauncher(launchCameraAsync, scaled),
  // The browser asks for nothing before the file chooser opens.
  requestCameraPermission: async () => true,
  requestMediaPermission: async () => true,
};
