import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type {
  PhotoAsset,
  PhotoCrop,
  PhotoPicker,
  PhotoPickerAnswer,
  PhotoPickerOptions,
} from './types';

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

// The middle part of a photo that has the crop's shape.
export function centreCut(
  width: number,
  height: number,
  crop: PhotoCrop,
): { originX: number; originY: number; width: number; height: number } {
  const aspect = crop.width / crop.height;
  const cutWidth = Math.min(width, Math.round(height * aspect));
  const cutHeight = Math.min(height, Math.round(width / aspect));
  return {
    originX: Math.floor((width - cutWidth) / 2),
    originY: Math.floor((height - cutHeight) / 2),
    width: cutWidth,
    height: cutHeight,
  };
}

// One photo from the picker library in the app's shape: a cancel, an error code or the assets,
// each scaled or cropped by the form's own means. Never rejects.
export function photoLauncher(launch: Launch, scale: Scale): PhotoPicker['launchCamera'] {
  return async (options) => {
    try {
      const { crop } = options;
      const result = await launch({
        mediaTypes: ['images'],
        base64: options.includeBase64,
        // The user frames the crop where the system offers it; the form cuts it exactly after.
        ...(crop ? { allowsEditing: true, aspect: [crop.width, crop.height] } : {}),
      });
      if (result.canceled) return { didCancel: true };
      return { assets: await Promise.all(result.assets.map((asset) => scale(asset, options))) };
    } catch (error) {
      return failureAnswer(error);
    }
  };
}
