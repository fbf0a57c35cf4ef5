import { type ReactNode, useRef } from 'react';
import { Pressable } from 'react-native';

import { VariantText } from '@/design/kit/primitives/VariantText';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet(() => ({
  label: { width: '100%' },
}));

export type DevRowProps = {
  label: string;
  // Runs before the sheet is presented; the sheet waits for it when it returns a promise.
  onOpen?: () => unknown;
  // The row's sheet, given the handle that presents and dismisses it.
  children: (sheetRef: React.RefObject<BottomSheetModalHandle | null>) => ReactNode;
};

/** A developer row: a full-width label whose press presents the row's own sheet. */
export function DevRow({ label, onOpen, children }: DevRowProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const open = async (): Promise<void> => {
    await onOpen?.();
    sheetRef.current?.present();
  };
  return (
    <>
      <Pressable
        style={styles.label}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void open()}
      >
        <VariantText variant="label14">{label}</VariantText>
      </Pressable>
      {children(sheetRef)}
    </>
  );
}
