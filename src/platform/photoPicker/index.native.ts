import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { failureAnswer, toAnswer } from './answers';
import type { PhotoAsset, PhotoPicker, PhotoPickerOptions } from './types';

// Phone form: the system's picker and camera; the picker does not scale, so a wider photo is
// scaled down and encoded again here.

const JPEG_QUALITY = 0.9;

async function scaled(asset: PhotoAsset, { maxWidth, includeBase64 }: PhotoPickerOptions) {
  if (asset.width <= maxWidth) return asset;
  const result = await manipulateAsync(asset.uri, [{ resize: { width: maxWidth } }], {
    compress: JPEG_QUALITY,
    format: SaveFormat.JPEG,
    base64: includeBase64,
  });
  return { ...asset, ...result, mimeType: 'image/jpeg' };
}

function launcher(launch: typeof launchImageLibraryAsync): PhotoPicker['launchCamera'] {
  return async (options) => {
    try {
      const result = await launch({ mediaTypes: ['images'], base64: options.includeBase64 });
      return await toAnswer(result, (asset) => scaled(asset, options));
    } catch (error) {
      return failureAnswer(error);
    }
  };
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
  launchImageLibrary: launcher(launchImageLibraryAsync),
  launchCamera: launcher(launchCameraAsync),
  requestCameraPermission: () => granted(PermissionsAndroid.PERMISSIONS.CAMERA),
  requestMediaPermission: () => granted(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES),
};
