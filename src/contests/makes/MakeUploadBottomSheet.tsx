import { onDemand } from '@/design/components/OnDemand/onDemand';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';

import { useUploadMake } from './UploadMakeContext';

const SOURCE = { source: 'Upload Make' };

// The photos, captions and buttons: their code is fetched when the sheet first opens, so the
// model page carries only this frame.
const MakeUploadSheetContent = onDemand(
  () => import('./MakeUploadSheetContent').then((module) => module.MakeUploadSheetContent),
  null,
  'MakeUploadSheetContent',
);

/** "Upload your make": photos of a printed model, each with a caption, sent as one make. */
export function MakeUploadBottomSheet(): React.JSX.Element {
  const upload = useUploadMake();
  return (
    <VexlosBottomSheetLayout
      title="Upload your make"
      bottomSheetRef={upload.bottomSheetRef}
      isLoading={upload.uploading}
      source={SOURCE}
      name="make-upload"
      enableDynamicSizing
    >
      <MakeUploadSheetContent upload={upload} />
    </VexlosBottomSheetLayout>
  );
}
