import { View } from 'react-native';

import { ModalHeader } from '@/design/sheets/ModalHeader';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useUploadMake } from './UploadMakeContext';

const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl3 },
}));

/** "Upload your make": the sheet that will take the photos of a printed model. */
export function MakeUploadBottomSheet(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { bottomSheetRef } = useUploadMake();
  return (
    <VexlosBottomSheet ref={bottomSheetRef} name="make-upload">
      <View style={styles.content}>
        <ModalHeader
          headerText="Upload your make"
          id="MakeUpload"
          onCloseSheet={() => bottomSheetRef.current?.dismiss()}
        />
      </View>
    </VexlosBottomSheet>
  );
}
