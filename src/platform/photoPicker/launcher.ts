import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PhotoAsset, PhotoPicker, PhotoPickerAnswer, PhotoPickerOptions } from './types';

type Launch = (options: ImagePickerOptions) => Promise<ImagePickerResult>;
type Scale = (asset: PhotoAsset, options: PhotoPickerOptions) => Promise<PhotoAsset>;

// A failure of the library becomes an answer with its code, as phone pickers report it.
function failureAnswer(error: unknown): PhotoPickerAnswer {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    errorCode: typeof code === 'string' ? code : 'others',
    errorMessage: error instanceof Error ? error.message : String(error),
  };
}

// One photo from the picker library in the app's shape: a cancel, an error code or the assets,
// each scaled by the form's own means. Never rejects.
export function photoLauncher(launch: Launch, scale: Scale): PhotoPicker['launchCamera'] {
  return async (options) => {
    try {
      const result = await launch({ mediaTypes: ['images'], base64: options.includeBase64 });
      if (result.canceled) return { didCancel: true };
      return { assets: await Promise.all(result.assets.map((asset) => scale(asset, options))) };
    } catch (error) {
      return failureAnswer(error);
    }
  };
}
