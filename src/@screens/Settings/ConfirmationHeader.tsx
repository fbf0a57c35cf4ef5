/*
 * Draws the heading shared by the change-email and delete-account sheets. Closing goes through the
 * sheet hook, so neither sheet has to hand its ref down.
 */
import { View } from 'react-native';

import { ModalHeader } from '@/design/sheets/ModalHeader';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { useStyles } from '@/design/theme/styles/useStyles';

import { accountSheet, CONFIRMATION_HEADER_ID } from './accountSheetStyles';

/** "Are you sure?" over an account sheet; its close button closes the sheet. */
export function ConfirmationHeader(): React.JSX.Element {
  const { styles } = useStyles(accountSheet);
  const { dismiss } = useBottomSheetModal();
  return (
    <View style={styles.header}>
      <ModalHeader
        headerText="Are you sure?"
        id={CONFIRMATION_HEADER_ID}
        onCloseSheet={() => dismiss()}
      />
    </View>
  );
}
