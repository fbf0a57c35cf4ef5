/*
 * Lists the feature flags that look like callouts and lets a developer set or remove the stored
 * marker that says each was seen. Opening the row rebuilds the list from the flag client's current
 * flags and looks up each name in plain storage. A button press writes to storage first and then
 * corrects the matching line in state, so the list is not read again until the next opening.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DevRow } from './DevRow';

/**
 * The flag's name doubles as the storage key of its marker.
 */
type FlagCallout = { featureFlagName: string; isRead: boolean };

const sheet = createStyleSheet((theme) => ({
  list: { padding: theme.spacing.xl, gap: theme.spacing.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  buttonBox: { width: 90 },
  button: { paddingHorizontal: theme.spacing.xs },
}));

// The flags whose text a tooltip shows carry both words in their key, in this case.
function isFlagCalloutKey(key: string): boolean {
  // Case matters and the order of the words does not: "newMobileCallout" and "CalloutForMobile"
  // pass, while "mobile-callout" is left out.
  return key.includes('Mobile') && key.includes('Callout');
}

/** The seen markers of the callouts whose text comes from a feature flag. */
export function FeatureFlagCalloutSettings(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const [lines, setLines] = useState<FlagCallout[]>([]);

  // Returns nothing to wait for, so the sheet is presented without waiting for storage and the
  // lines appear as their reads finish.
  const rebuild = (): void => {
    // Emptied first because the reads below append; without this a second opening would list each
    // flag twice.
    setLines([]);
    for (const featureFlagName of Object.keys(useLaunchDarkly.getState().allFlags)) {
      if (!isFlagCalloutKey(featureFlagName)) continue;
      // The reads run side by side, so each one appends to the latest list and not to the one from
      // its own render, which would drop lines added meanwhile. Lines therefore stand in the order
      // the reads finish. A stored true counts as read, a missing marker as unread.
      void getItem(featureFlagName).then((value) =>
        setLines((current) => [...current, { featureFlagName, isRead: !!value }]),
      );
    }
  };
  // Replaces the one matching line with a changed copy; the others keep their identity and place.
  const mark = (featureFlagName: string, isRead: boolean): void =>
    setLines((current) =>
      current.map((line) =>
        line.featureFlagName === featureFlagName ? { ...line, isRead } : line,
      ),
    );
  // The line changes after the write has finished, so a failed write leaves the button as it was.
  const view = async (key: string): Promise<void> => {
    await setItem(key, true);
    mark(key, true);
  };
  const unview = async (key: string): Promise<void> => {
    // Removes the key instead of storing false, which returns the callout to the state of one that
    // was never seen.
    await removeItem(key);
    mark(key, false);
  };

  return (
    <DevRow label="Feature flag callouts" onOpen={rebuild}>
      {(ref) => (
        <VexlosBottomSheetLayout
          bottomSheetRef={ref}
          title="Feature flag callouts"
          enableDynamicSizing
        >
          <View style={styles.list}>
            {lines.map(({ featureFlagName, isRead }) => (
              <View key={featureFlagName} style={styles.line}>
                <View style={styles.buttonBox}>
                  {isRead ? (
                    <BlueButton style={styles.button} onPress={() => void unview(featureFlagName)}>
                      <WhiteButtonText text="Unview" />
                    </BlueButton>
                  ) : (
                    <GreyButton style={styles.button} onPress={() => void view(featureFlagName)}>
                      <ButtonText text="View" />
                    </GreyButton>
                  )}
                </View>
                <VariantText variant="body14">{featureFlagName}</VariantText>
              </View>
            ))}
          </View>
        </VexlosBottomSheetLayout>
      )}
    </DevRow>
  );
}
