// The key of the phone's encrypted store file: values already stored there are read with it, so
// it stays what it was unless the build sets another.
export const SECURE_STORAGE_KEY: string | undefined =
  process.env.EXPO_PUBLIC_SECURE_STORAGE_KEY || 'vxl-key';
