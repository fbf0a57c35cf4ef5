/*
 * Draws one option row that removes a saved model on a press and reports the outcome in a toast.
 * Success and failure both end in onRemoved, while the analytics event is sent after a success
 * alone.
 */
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { RemoveSavedModelIcon } from '@/design/icons/RemoveSavedModelIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

import { unsaveModel } from './syncRequests';

export type RemoveFromSavedModelsProps = {
  modelId: number | string;
  modelName?: string;
  savedSha?: string | null;
  /**
   * Called once the attempt is over, even a failed one, so a caller must not take it as proof that
   * the model is gone.
   */
  onRemoved?: () => void;
  trackingSource: string;
};

/** "Remove from saved models": the option row of the saved list. */
export function RemoveFromSavedModels({
  modelId,
  modelName,
  savedSha,
  onRemoved = () => undefined,
  trackingSource,
}: RemoveFromSavedModelsProps): React.JSX.Element {
  const press = async (): Promise<void> => {
    try {
      await unsaveModel({ modelId, versionSha: savedSha });
    } catch {
      showToast({ type: ToastVariant.error, text: 'Remove failed', text2: 'Please try again' });
      onRemoved();
      return;
    }
    // Not awaited, so the toast and onRemoved do not wait for analytics.
    void aTrack('Removed Saved Model', { source: trackingSource, modelId });
    showToast({ type: ToastVariant.success, text: 'Removed from saved models', text2: modelName });
    onRemoved();
  };
  return (
    <MoreOptionsButton
      isFirst
      isLast
      onPress={() => void press()}
      Icon={() => (
        <View>
          <RemoveSavedModelIcon />
        </View>
      )}
    >
      <ButtonText text="Remove from saved models" />
    </MoreOptionsButton>
  );
}
