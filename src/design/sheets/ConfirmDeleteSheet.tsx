/*
 * Builds a confirmation sheet on top of the shared sheet layout. The caller owns the ref and
 * presents the sheet through it; the layout draws the title and the close button, and the body
 * stacks the caller's children, a fixed warning and the Delete button. It keeps no state of its
 * own: Delete only hands control to `onConfirm`, while the close button is handled wholly by the
 * layout.
 */
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { BottomSheetModalHandle, BottomSheetModalProps } from './BottomSheetModal';
import { VexlosBottomSheetLayout } from './VexlosBottomSheetLayout';

const sheet = createStyleSheet((theme) => ({
  confirm: { padding: theme.spacing.xl, gap: theme.spacing.xl },
  warning: { ...theme.textVariant.body12, textAlign: 'center' },
}));

export type ConfirmDeleteSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  name: string;
  /** The close button tracks "Close" with it. */
  source: Record<string, unknown>;
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  /**
   * Called from the Delete button. Nothing here dismisses the sheet at that point, so a caller
   * that wants it gone must do so through `bottomSheetRef`.
   */
  onConfirm(): void;
  /** Shown above the warning: what is about to go. */
  children?: ReactNode;
};

/** "Confirm delete": the warning that a delete is final, and the button that goes ahead. */
export function ConfirmDeleteSheet({
  bottomSheetRef,
  name,
  source,
  stackBehavior,
  onConfirm,
  children,
}: ConfirmDeleteSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <VexlosBottomSheetLayout
      bottomSheetRef={bottomSheetRef}
      title="Confirm delete"
      name={name}
      stackBehavior={stackBehavior}
      source={source}
      enableDynamicSizing
    >
      <View style={styles.confirm}>
        {children}
        <BodySmall style={styles.warning}>This action is not reversible.</BodySmall>
        <BlueButton onPress={onConfirm}>
          <ButtonText text="Delete" />
        </BlueButton>
      </View>
    </VexlosBottomSheetLayout>
  );
}
