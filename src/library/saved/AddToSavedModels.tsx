/*
 * Draws one option row that saves a model and then decides what the user sees next. A press reads
 * the callout's state, waits for the save, and then either opens the sync set-up sheet or closes
 * the open sheets and lets the toast run out. The choice rests on the sync summary, the callout
 * and the session, and the set-up sheet is drawn beside the row so that it can be opened from
 * here.
 */
import { View } from 'react-native';

import { useSWR } from '@/core/cache/useSWR';
import { Callout, useCalloutStore } from '@/core/stores/callout';
import { useAuthenticated } from '@/core/user/hooks';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { SavedModelsIcon } from '@/design/icons/SavedModelsIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { hideToast } from '@/design/kit/toast/showToast';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { hasDownloadFolder, type SyncUserSummary, syncSummaryUrl } from './syncRequests';
import { useAddToSavedModels } from './useAddToSavedModels';
import { useVexlosSyncSheet } from './useVexlosSyncSheet';

const sheet = createStyleSheet({ icon: { width: 18, alignItems: 'center' } });

// How long the "Model saved" toast stays once the sheets have closed.
const SAVED_TOAST_MS = 3000;

export type AddToSavedModelsProps = {
  modelId: number | string;
  modelName?: string;
  modelCurrentSha?: string | null;
  trackingSource: string;
};

/** "Download to my computer": saves this version of the model for the desktop companion. */
export function AddToSavedModels({
  modelId,
  modelName,
  modelCurrentSha,
  trackingSource,
}: AddToSavedModelsProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { dismissAll } = useBottomSheetModal();
  // Signed out, the key below is null and no summary is requested.
  const isAuthenticated = useAuthenticated();
  // Shared with the profile hub's saved card.
  const { data: summary } = useSWR<SyncUserSummary>(isAuthenticated ? syncSummaryUrl() : null);
  const { addToSavedModels, isPressed } = useAddToSavedModels();
  const setup = useVexlosSyncSheet({ syncUserSummary: summary });

  const press = async (): Promise<void> => {
    // Asked once, before the save, so the save and the choice after it use the same answer. No
    // answer counts as already read, which keeps the set-up sheet shut.
    const unread = (await useCalloutStore.getState().check(Callout.showFirstSaveCallout)) ?? false;
    await addToSavedModels({
      modelId,
      modelName,
      modelCurrentSha,
      trackingSource,
      showFirstSaveCallout: unread,
    });
    // Whether or not the save went through.
    if (!hasDownloadFolder(summary) && unread && isAuthenticated) {
      // Returns before dismissAll, which would close the set-up sheet along with the options under
      // it.
      setup.open();
      return;
    }
    dismissAll();
    // The timer is not tied to this component, so it still fires after dismissAll has taken the
    // row off the screen.
    setTimeout(hideToast, SAVED_TOAST_MS);
  };

  return (
    <>
      <MoreOptionsButton
        isFirst
        isLast
        onPress={() => void press()}
        Icon={() => (
          <View style={styles.icon}>
            {isPressed ? (
              <Spinner size={SpinnerSize.small} />
            ) : (
              <SavedModelsIcon color={theme.colors.primary} />
            )}
          </View>
        )}
      >
        <ButtonText text="Download to my computer" />
      </MoreOptionsButton>
      {setup.sheet}
    </>
  );
}
