/*
 * Draws the row that offers a download to the phone and passes its press straight to the caller,
 * starting no download itself.
 */
import { View } from 'react-native';

import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { DownloadIcon } from '@/design/icons/DownloadIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({ icon: { paddingHorizontal: theme.spacing.xs2 } }));

/**
 * MoreOptionsButton takes its icon as a component, not an element. Declared at module level it
 * keeps one identity, so React does not remount it on each draw.
 */
function DownloadButtonIcon(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.icon}>
      <DownloadIcon size={16} color={theme.colors.primary} />
    </View>
  );
}

/** "Download to this device": the save actions sheet's control of the phone download. */
export function DownloadButton({ onPress }: { onPress(): void }): React.JSX.Element {
  return (
    <MoreOptionsButton isFirst isLast onPress={onPress} Icon={DownloadButtonIcon}>
      <ButtonText text="Download to this device" />
    </MoreOptionsButton>
  );
}
