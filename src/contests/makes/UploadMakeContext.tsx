/*
 * Holds the photos and captions of a make upload and shares them, with the actions that change
 * them, through a context. Photos live in state and captions in a ref, and the two are matched by
 * index, so they must change together. An upload sends the bytes, registers the makes, clears
 * reminders, shows the thanks, empties both lists, dismisses the sheet and finally awaits the
 * caller's completion. Registration is the turning point: a failure before it keeps everything for
 * another try and shows an error, while a later one is only reported.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import {
  createContext,
  type MutableRefObject,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { aTrack } from '@/core/analytics/track';
import { devlog } from '@/core/configuration/devlog';
import { mapFeatureFlags } from '@/core/flags/featureFlags';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { base64ToBytes } from '@/core/utilities/base64Bytes';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { cancelScheduledNotificationById } from '@/notifications/reminders';
import { crashReporter } from '@/platform/crashReporter';
import { photoPicker } from '@/platform/photoPicker';
import type { PhotoAsset, PhotoPickerOptions } from '@/platform/photoPicker/types';

import { type MakeAttachment, postMakes, uploadMakeImages } from './uploadMake';
import { showUploadMakeSuccessToast } from './uploadMakeToast';

// One picked photo: its local file, its cropped bytes as base64, and its name for list keys.
export type MakePhoto = { path: string; data: string; filename: string };

export type UploadMakeState = {
  assets: MakePhoto[];
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  uploading: boolean;
  // Held outside the drawn state so typing does not redraw the sheet.
  captionsRef: MutableRefObject<(string | undefined)[]>;
  handleAddCaption(index: number, text: string): void;
  handleBrowse(): Promise<void>;
  handleOpenCamera(): Promise<void>;
  handleRemoveAsset(index: number): void;
  handleUpload(): Promise<void>;
};

const UploadMakeContext = createContext<UploadMakeState | undefined>(undefined);

export type UploadMakeContextProviderProps = {
  modelId: number | string;
  // Awaited once the new make is registered and the sheet is dismissed.
  onMakeUpload(makes: MakeAttachment[]): Promise<void>;
  children: ReactNode;
};

/**
 * The base64 is required, not a convenience: makePhoto drops a photo that comes without it.
 */
const PICKER_OPTIONS: PhotoPickerOptions = {
  crop: { width: 1000, height: 1220 },
  includeBase64: true,
};
const SOURCE = { source: 'Upload Make' };

function makePhoto(asset: PhotoAsset | undefined): MakePhoto | undefined {
  // A cancelled pick has no asset, and a photo without bytes could not be uploaded, so both count
  // as nothing picked.
  if (!asset?.base64) return undefined;
  const path = asset.path ?? asset.uri;
  return { path, data: asset.base64, filename: asset.fileName ?? path };
}

function fileNameOf(path: string): string {
  return path.split('/').at(-1) ?? path;
}

function reportFailure(error: unknown): void {
  devlog('The make upload failed', error);
  crashReporter.captureException(error);
}

// The reminder a download scheduled routes to the model's page.
function leadsTo(modelId: number | string) {
  return (entry: { notification: { data: { params?: unknown } } }): boolean => {
    const params = entry.notification.data.params as { params?: { modelId?: unknown } } | undefined;
    const target = params?.params?.modelId;
    // Ids may be numbers or strings, so 7 has to match '7'. The null check keeps an entry without
    // a model id from being compared as the text 'undefined'.
    return target != null && String(target) === String(modelId);
  };
}

export function UploadMakeContextProvider({
  modelId,
  onMakeUpload,
  children,
}: UploadMakeContextProviderProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const captionsRef = useRef<(string | undefined)[]>([]);
  const [assets, setAssets] = useState<MakePhoto[]>([]);
  const [uploading, setUploading] = useState(false);

  // The shared path of both buttons. The press is tracked first, even if permission is then
  // refused, and the picker opens only once permission is granted. Refusal, cancellation and
  // errors all leave the photos as they were.
  const pick = useCallback(
    async (event: string, granted: () => Promise<boolean>, source: 'library' | 'camera') => {
      void aTrack(event, SOURCE);
      try {
        if (!(await granted())) return;
        const answer =
          source === 'library'
            ? await photoPicker.launchImageLibrary(PICKER_OPTIONS)
            : await photoPicker.launchCamera(PICKER_OPTIONS);
        const photo = makePhoto(answer?.assets?.[0]);
        if (!photo) {
          devlog('No photo was picked', answer);
          return;
        }
        // The updater form appends to the current list, so `pick` needs no dependency on the
        // photos and keeps its identity.
        setAssets((current) => [...current, photo]);
      } catch (error) {
        devlog('The photo picker failed', error);
      }
    },
    [],
  );
  const handleBrowse = useCallback(
    () => pick('Browse Photos', () => photoPicker.requestMediaPermission(), 'library'),
    [pick],
  );
  const handleOpenCamera = useCallback(
    () => pick('Camera', () => photoPicker.requestCameraPermission(), 'camera'),
    [pick],
  );

  const handleAddCaption = useCallback((index: number, text: string) => {
    // Typing for photo 2 first leaves holes at 0 and 1, which read as undefined and so count as
    // untyped.
    captionsRef.current[index] = text;
  }, []);

  const handleRemoveAsset = useCallback((index: number) => {
    // A sparse list keeps untyped captions apart from empty ones, so splice, not filter.
    captionsRef.current.splice(index, 1);
    // Drops the same position as the splice above; otherwise later captions would end up on a
    // neighbouring photo.
    setAssets((current) => current.filter((_, at) => at !== index));
  }, []);

  const handleUpload = useCallback(async () => {
    void aTrack('Upload Make Start');
    setUploading(true);
    const photos = assets;
    let registered = false;
    try {
      // Both lists come from the same photos in the same order, because the returned entries are
      // matched to them by index alone.
      const entries = await uploadMakeImages({
        files: photos.map((photo) => base64ToBytes(photo.data)),
        fileNames: photos.map((photo) => fileNameOf(photo.path)),
      });
      // Entry 1 takes caption 1 and so on. The slice ignores entries beyond the number of photos,
      // which would register makes with no photo behind them.
      const makes: MakeAttachment[] = entries.slice(0, photos.length).map((entry, index) => {
        const caption = captionsRef.current[index];
        // An untyped caption is left out of the make, while one typed and then cleared is sent as
        // an empty string.
        return {
          ...(caption === undefined ? {} : { caption }),
          filename: entry.newFileName,
          modelId,
          privateModel: false,
        };
      });
      const { error } = await postMakes({ makes, modelId });
      // Thrown so that a refused registration takes the same path as a failed upload, with the
      // original error kept as its cause.
      if (error) throw new Error('Post makes error.', { cause: error });
      // Set before any further step can fail, since the catch below uses it to decide whether the
      // user is asked to try again.
      registered = true;
      void aTrack('Upload Make Success', {
        modelId,
        filename: makes.map((make) => make.filename),
      });
      // Once registered, a failure below is only reported: a retry would register it twice.
      await cancelScheduledNotificationById('make', leadsTo(modelId)).catch(reportFailure);
      // Read from the store at this moment rather than through a hook, so a flag change does not
      // redraw the provider.
      const flags = mapFeatureFlags(useLaunchDarkly.getState().allFlags);
      showUploadMakeSuccessToast(flags.mobileUploadMakeSuccessToast, (route, params) =>
        navigation.navigate(route, params),
      );
      captionsRef.current = [];
      setAssets([]);
      bottomSheetRef.current?.dismiss();
      // Awaited inside the try, so `uploading` stays true until the caller's completion has
      // settled.
      await onMakeUpload(makes).catch(reportFailure);
    } catch (error) {
      reportFailure(error);
      if (!registered) {
        showToast({
          type: ToastVariant.error,
          text: 'Something went wrong',
          text2: 'Please try again',
        });
      }
    } finally {
      setUploading(false);
    }
  }, [assets, modelId, navigation, onMakeUpload]);

  // The two refs are left out of the dependencies because their identity never changes. Typing a
  // caption therefore gives consumers no new value.
  const value = useMemo(
    () => ({
      assets,
      bottomSheetRef,
      uploading,
      captionsRef,
      handleAddCaption,
      handleBrowse,
      handleOpenCamera,
      handleRemoveAsset,
      handleUpload,
    }),
    [
      assets,
      uploading,
      handleAddCaption,
      handleBrowse,
      handleOpenCamera,
      handleRemoveAsset,
      handleUpload,
    ],
  );
  return <UploadMakeContext.Provider value={value}>{children}</UploadMakeContext.Provider>;
}

/** The photos, captions and actions of the make upload sheet. */
export function useUploadMake(): UploadMakeState {
  const state = useContext(UploadMakeContext);
  // The context defaults to undefined, so a missing provider fails here instead of at some later
  // property access.
  if (!state) throw new Error('useUploadMake is used outside UploadMakeContextProvider');
  return state;
}
