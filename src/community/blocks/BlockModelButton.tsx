import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { aTrack } from '@/core/analytics';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags';
import { useAuthStore } from '@/core/session';
import { ReportModelIcon } from '@/design/icons/ReportModelIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { useBottomSheetModal } from '@/design/sheets';
import { createStyleSheet, useStyles } from '@/design/theme';

import { useBlockModel } from './useBlockModel';

const RADIUS = 8;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xl,
    padding: theme.spacing.l,
    paddingBottom: 12,
    backgroundColor: theme.colors.white[500],
    borderColor: theme.colors.strokes.light,
    borderBottomWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
}));

export type BlockModelButtonProps = { modelId: number | string };

/** "Block model" or "Unblock model", while blocking models is switched on. */
export function BlockModelButton({ modelId }: BlockModelButtonProps): React.JSX.Element | null {
  const { isBlockModelEnabled } = useFeatureFlag();
  if (!isBlockModelEnabled) return null;
  return <BlockModelRow modelId={modelId} />;
}

function BlockModelRow({ modelId }: BlockModelButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { dismiss } = useBottomSheetModal();
  const { blockedModels, blockModel, unblockModel } = useBlockModel();
  const blocked = blockedModels.includes(modelId);

  const press = async (): Promise<void> => {
    void aTrack('Block Model Pressed', { modelId });
    if (!useAuthStore.getState().isAuthenticated) {
      dismiss();
      navigation.navigate(ScreenName.Auth as never);
      return;
    }
    await (blocked ? unblockModel(modelId) : blockModel(modelId));
  };
  const label = blocked ? 'Unblock model' : 'Block model';
  return (
    <Pressable style={styles.row} onPress={() => void press()} accessibilityRole="button">
      <ReportModelIcon />
      <ButtonText text={label} />
    </Pressable>
  );
}
