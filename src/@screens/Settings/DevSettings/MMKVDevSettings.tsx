/*
 * Switches the fast storage on or off from a sheet. A flip calls the storage layer, updates the
 * row's own copy of the setting and marks it as changed, which mounts the component that shows the
 * reload notice. That mark is kept for as long as the row is mounted, so the notice returns
 * whenever the sheet's content is mounted again.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StorageState } from '@/core/storage/state';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Toggle } from '@/design/kit/selection/Toggle/Toggle';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevReloadButton } from './DevReloadButton';
import { DevRow } from './DevRow';
import { devSheet } from './devSheetStyles';

/** The fast key-value storage switch; it applies from the next start. */
export function MMKVDevSettings(): React.JSX.Element {
  const { styles, theme } = useStyles(devSheet);
  // A copy taken on mount. The toggle and its label follow this copy, not the storage layer's
  // field.
  const [enabled, setEnabled] = useState(() => StorageState.mmkvEnabled);
  // Goes from false to true and is not reset, even when the switch is put back to where it
  // started.
  const [changed, setChanged] = useState(false);
  const change = (next: boolean): void => {
    // Turning it off returns a promise that is not waited for, so the label changes before that
    // work has finished.
    if (next) StorageState.enableMMKV();
    else void StorageState.disableMMKV();
    setEnabled(next);
    setChanged(true);
  };
  return (
    <DevRow label="MMKV Storage">
      {(ref) => (
        <VexlosBottomSheet
          ref={ref}
          name="MMKVStorage"
          snapPoints={['50%']}
          enableDynamicSizing={false}
        >
          <BottomSheetScrollView contentContainerStyle={styles.padded}>
            <VariantText variant="title16">MMKV Storage</VariantText>
            <Spacer size={theme.spacing.l} />
            <Toggle checked={enabled} onChange={change}>
              MMKV Storage:{' '}
              <VariantText variant="body14" color={enabled ? 'link' : 'secondary'}>
                {enabled ? 'enabled' : 'disabled'}
              </VariantText>
            </Toggle>
            {changed ? <DevReloadButton /> : null}
          </BottomSheetScrollView>
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
