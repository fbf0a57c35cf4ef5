import { useState } from 'react';
import { View } from 'react-native';

import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { SavedModelsIcon } from '@/design/icons/SavedModelsIcon';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet({ icon: { width: 18, alignItems: 'center' } });

export type AddToSavedModelsProps = {
  modelId: number | string;
  modelName?: string;
  modelCurrentSha?: string | null;
  trackingSource: string;
};

/** "Download to my computer": saves this version of the model for the desktop companion. */
export function AddToSavedModels({
  modelId,
  modelCurrentSha,
}: AddToSavedModelsProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { dismissAll } = useBottomSheetModal();
  const [saving, setSaving] = useState(false);

  const save = async (): Promise<void> => {
    if (saving) return;
    setSaving(true);
    const { error } = await safeApiRequest({
      method: 'POST',
      endpoint: `${apiUrl()}saved-models/${encodePathComponent(String(modelId))}`,
      body: { versionSha: modelCurrentSha ?? null },
    });
    setSaving(false);
    // A failed save is said so, rather than closing as if it had worked.
    if (error) {
      showToast({
        type: ToastVariant.error,
        text: 'Could not save the model',
        text2: 'Please try again',
      });
      return;
    }
    dismissAll();
  };

  return (
    <MoreOptionsButton
      isFirst
      isLast
      onPress={() => void save()}
      Icon={() => (
        <View style={styles.icon}>
          {saving ? (
            <Spinner size={SpinnerSize.small} />
          ) : (
            <SavedModelsIcon color={theme.colors.primary} />
          )}
        </View>
      )}
    >
      <ButtonText text="Download to my computer" />
    </MoreOptionsButton>
  );
}
