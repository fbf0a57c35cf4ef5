/*
 * Offers to block or unblock one model from an options sheet. The outer component checks the
 * feature flag and the inner row does the work: it looks the model up in the block list, words
 * itself to match, and on a press changes the list or sends a signed-out user to the sign-in
 * screen.
 */
import { useNavigation } from '@react-navigation/native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthStore } from '@/core/session/authStore';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { ReportModelIcon } from '@/design/icons/ReportModelIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { sameId } from '@/core/utilities/ids';

import { useBlockModel } from './useBlockModel';

// Curved on top with a line below, unlike the rows around it.
const sheet = createStyleSheet({
  row: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0, borderBottomWidth: 1 },
});

export type BlockModelButtonProps = { modelId: number | string };

/** "Block model" or "Unblock model", while blocking models is switched on. */
export function BlockModelButton({ modelId }: BlockModelButtonProps): React.JSX.Element | null {
  const { isBlockModelEnabled } = useFeatureFlag();
  // The row is a component of its own because hooks may not follow an early return; this way its
  // hooks, the block list's among them, run only while the feature is on.
  if (!isBlockModelEnabled) return null;
  return <BlockModelRow modelId={modelId} />;
}

function BlockModelRow({ modelId }: BlockModelButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { dismiss } = useBottomSheetModal();
  const { blockedModels, blockModel, unblockModel } = useBlockModel();
  // A route's id is text, the list's a number: compared as text, a blocked model never offers
  // "Block model" again.
  const blocked = blockedModels.some((id) => sameId(id, modelId));

  const press = async (): Promise<void> => {
    void aTrack('Block Model Pressed', { modelId });
    // Checked at press time, after the event is sent. The sheet is dismissed before the sign-in
    // screen opens, and the block itself is not carried out.
    if (!useAuthStore.getState().isAuthenticated) {
      dismiss();
      navigation.navigate(ScreenName.Auth);
      return;
    }
    await (blocked ? unblockModel(modelId) : blockModel(modelId));
  };
  const label = blocked ? 'Unblock model' : 'Block model';
  return (
    <MoreOptionsButton
      isFirst
      style={styles.row}
      onPress={() => void press()}
      Icon={ReportModelIcon}
    >
      <ButtonText text={label} />
    </MoreOptionsButton>
  );
}
