import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { centreCut, photoLauncher } from './launcher';
import type { PhotoAsset, PhotoPicker, PhotoPickerOptions } from './types';

// Phone form: the system's picker and camera; the picker does not scale, so a wider photo is
// scaled down and encoded again here.

const JPEG_QUALITY = 0.9;

async function scaled(
  asset: PhotoAsset,
  { maxWidth, crop, includeBase64 }: PhotoPickerOptions,
): Promise<PhotoAsset> {
  const save = { compress: JPEG_QUALITY, format: SaveFormat.JPEG, base64: includeBase64 };
  if (crop) {
    const result = await manipulateAsync(
      asset.uri,
      [{ crop: centreCut(asset.width, asset.height, crop) }, { resize: crop }],
      save,
    );
    return { ...asset, ...result, path: result.uri, mimeType: 'image/jpeg' };
  }
  if (maxWidth === undefined || asset.width <= maxWidth) return asset;
  const result = await manipulateAsync(asset.uri, [{ resize: { width: maxWidth } }], save);
  return { ...asset, ...result, mimeType: 'image/jpeg' };
}

// Only Android asks these at run time; elsewhere they count as granted.
async function granted(permission: Permission): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export const photoPicker: PhotoPicker = {
  launchImageLibrary: photoLauncher(launchImageLibraryAsync, scaled),
  launchCamera: photoLauncher(launchCameraAsync, scaled),
  requestCameraPermission: () => granted(PermissionsAndroid.PERMISSIONS.CAMERA),
  requestMediaPermission: () => granted(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES),
};
