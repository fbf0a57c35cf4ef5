/*
 * Gives developers a sheet to switch the home layout between one and two columns and to clear the
 * stored values that mark a returning user. The switch writes through the app store, while the
 * reset removes items from plain storage. Either action also sets a local flag that reveals the
 * reload button, which stays hidden until something has been changed.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';

import { TestName } from '@/core/flags/abTests';
import { LAST_ACTIVE_DATE_KEY } from '@/core/storage/keys';
import { removeItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Toggle } from '@/design/kit/selection/Toggle/Toggle';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevReloadButton } from './DevReloadButton';
import { DevRow } from './DevRow';
import { devSheet } from './devSheetStyles';

// Forgets both drawn test values and the last launch, as on a first launch; not waited for.
function becomeNewUser(): void {
  // The test names double as storage keys, so renaming one would leave the value stored under the
  // old name behind.
  void removeItem(TestName.ListSearchResults);
  void removeItem(TestName.Home);
  void removeItem(LAST_ACTIVE_DATE_KEY);
}

/** The home-layout test switch and "Become new user". */
export function ABTestDevSettings(): React.JSX.Element {
  const { styles, theme } = useStyles(devSheet);
  // Anything but true, an unset value included, shows as disabled.
  const twoColumns = useAppStore((state) => state.homeIsTwoColumns) === true;
  const setHomeIsTwoColumns = useAppStore((state) => state.setHomeIsTwoColumns);
  // Only ever set to true: switching the layout back does not hide the reload button again.
  const [changed, setChanged] = useState(false);
  return (
    <DevRow label="AB Tests">
      {(ref) => (
        <VexlosBottomSheet
          ref={ref}
          name="ABTests"
          snapPoints={['50%']}
          enableDynamicSizing={false}
        >
          <BottomSheetScrollView contentContainerStyle={styles.padded}>
            <VariantText variant="title16">AB Tests</VariantText>
            <Spacer size={theme.spacing.l} />
            <Toggle
              checked={twoColumns}
              onChange={(next) => {
                setChanged(true);
                // The label and the switch follow the store's value, not this argument, so they
                // change when the store does.
                void setHomeIsTwoColumns(next);
              }}
            >
              Two columns at home:{' '}
              <VariantText variant="body14" color={twoColumns ? 'link' : 'secondary'}>
                {twoColumns ? 'enabled' : 'disabled'}
              </VariantText>
            </Toggle>
            <Spacer size={theme.spacing.xl} />
            <GreyButton
              onPress={() => {
                // Marked without waiting for the removals, so the button appears at once and does
                // not prove that they have finished.
                setChanged(true);
                becomeNewUser();
              }}
            >
              <ButtonText text="Become new user" />
            </GreyButton>
            {changed ? <DevReloadButton /> : null}
          </BottomSheetScrollView>
        </VexlosBottomSheet>
      )}
    </DevRow>
  );
}
