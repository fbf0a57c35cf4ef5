import Constants from 'expo-constants';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { Body } from '@/design/kit';
import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { createStyleSheet, useStyles } from '@/design/theme';
import { systemLinks } from '@/platform/links';

const DEFAULT_MESSAGE = 'Please update to the latest version to keep using the app.';

const sheet = createStyleSheet((theme) => ({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    gap: theme.spacing.xl,
    padding: theme.spacing.xl,
    backgroundColor: theme.colors.white[500],
  },
}));

function storePageUrl(): string {
  const id = Constants.expoConfig?.android?.package ?? '';
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

async function openStorePage(): Promise<void> {
  void aTrack('Force Upgrade Click');
  try {
    await systemLinks.openURL(storePageUrl());
  } catch (error) {
    console.warn('The store page did not open:', error instanceof Error ? error.message : error);
  }
}

// Covers the whole app while the installed version may no longer be used.
export function ForceUpgrade(): React.JSX.Element | null {
  const { isMobileUpgradeRequired, mobileUpgradeRequiredMessage } = useFeatureFlag();
  const { styles } = useStyles(sheet);
  if (!isMobileUpgradeRequired) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Body multiline>{mobileUpgradeRequiredMessage || DEFAULT_MESSAGE}</Body>
      <BlueButton accessibilityLabel="Update" onPress={() => void openStorePage()}>
        <WhiteButtonText text="Update" />
      </BlueButton>
    </View>
  );
}
