// One photo from the system's library or camera.
export type PhotoAsset = {
  // Where the photo can be shown from.
  uri: string;
  width: number;
  height: number;
  // The photo's bytes as base64 text, when asked for.
  base64?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  // The local file of a cropped photo (on the web, its file name alone).
  path?: string;
};

// What a picker answers, as phone photo pickers do: a cancel, an error code with its message, or
// the chosen assets.
export type PhotoPickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PhotoAsset[];
};

export type PhotoCrop = { width: number; height: number };

// Every picker offers photos only.
export type PhotoPickerOptions = {
  // A wider photo is scaled down to this width.
  maxWidth?: number;
  // The photo is cut to this shape (from its middle) and sized to it exactly; `maxWidth` then
  // does not apply.
  crop?: PhotoCrop;
  includeBase64: boolean;
};

export type PhotoPicker = {
  // One photo; settles with nothing when the picker gave no answer. Never rejects.
  launchImageLibrary(options: PhotoPickerOptions): Promise<PhotoPickerAnswer | undefined>;
  launchCamera(options: PhotoPickerOptions): Promise<PhotoPickerAnswer | undefined>;
  // True when granted, and where the platform asks no such permission.
  requestCameraPermission(): Promise<boolean>;
  requestMediaPermission(): Promise<boolean>;
};
