import type { ImagePickerResult } from 'expo-image-picker';

import type { PhotoAsset, PhotoPickerAnswer } from './types';

// The picker library's result in the app's shape; each asset is first passed to `scale`.
export async function toAnswer(
  result: ImagePickerResult,
  scale: (asset: PhotoAsset) => Promise<PhotoAsset>,
): Promise<PhotoPickerAnswer> {
  if (result.canceled) return { didCancel: true };
  return { assets: await Promise.all(result.assets.map(scale)) };
}

// A failure of the library becomes an answer with its code, as phone pickers report it.
export function failureAnswer(error: unknown): PhotoPickerAnswer {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    errorCode: typeof code === 'string' ? code : 'others',
    errorMessage: error instanceof Error ? error.message : String(error),
  };
}
