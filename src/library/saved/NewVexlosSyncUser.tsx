/*
 * Shows a picture, a line of text and one button whose label and action both follow from the sync
 * summary. With sync and a downloads folder in place the button leads to the Home tab; in the
 * other cases it opens the set-up sheet, which is drawn inside this card. The text above the
 * button is a separate link that hands the same summary to openVexlosSync.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { SavedModelsIcon } from '@/design/icons/SavedModelsIcon';
import { VexlosSyncLogo } from '@/design/icons/VexlosSyncLogo';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { TabRoute } from '@/navigation/types';

import type { SyncUserSummary } from './syncRequests';
import { useVexlosSync } from './useVexlosSync';
import { useVexlosSyncSheet } from './useVexlosSyncSheet';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const SYNC_IMAGE = require('@/@images/sync/sync_image.png') as number;

const sheet = createStyleSheet((theme) => ({
  card: { alignItems: 'center', gap: theme.spacing.l, width: '100%' },
  hero: { width: 165, height: 138 },
  text: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl2,
    paddingVertical: theme.spacing.l,
  },
}));

/** The saved list's empty state: what the companion does, and the way to set it up. */
export function NewVexlosSyncUser({
  syncUserSummary,
}: {
  syncUserSummary?: SyncUserSummary | null;
}): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // just gives undefined.
  const navigation = useContext(NavigationContext);
  const { openVexlosSync } = useVexlosSync();
  // Starting at step 1 skips the introduction, as this card has already given one. The hook runs
  // even when the user is ready, since hooks must be called on every render.
  const setup = useVexlosSyncSheet({ syncUserSummary, initialStep: 1, hideCheckbox: true });
  // Both flags must be exactly true. A summary that is null, still loading or lacks one of them
  // counts as not set up, so the button offers the set-up.
  const ready =
    syncUserSummary?.userHasSync === true && syncUserSummary.hasdownloaddirectory === true;
  // Label and press test the same flag, so the text cannot promise one action and run the other.
  const label = ready ? "Find a model in what's trending" : 'Show me how to set it up';
  const press = (): void => {
    if (ready) {
      // Names the tab and the screen inside it, so the user lands on Home's own screen even if
      // that tab was showing another. Without a navigator the press does nothing.
      navigation?.dispatch(CommonActions.navigate(TabRoute.Home, { screen: ScreenName.Home }));
    } else {
      setup.open();
    }
  };
  return (
    <View style={styles.card} testID="new-sync-user">
      <Image source={SYNC_IMAGE} style={styles.hero} resizeMode="contain" />
      <VexlosSyncLogo />
      <Pressable onPress={() => openVexlosSync(syncUserSummary)} accessibilityRole="link">
        <VariantText variant="body14" style={styles.text}>
          Save models in the app and{' '}
          <VariantText variant="body14" color="link" style={styles.underline}>
            Vexlos Sync
          </VariantText>{' '}
          will instantly download them to your computer.
        </VariantText>
      </Pressable>
      <BlueButton style={styles.button} onPress={press} accessibilityLabel={label}>
        <SavedModelsIcon color={theme.backgroundColor.primary.backgroundColor} />
        <VariantText variant="body14" color="white">
          {label}
        </VariantText>
      </BlueButton>
      {setup.sheet}
    </View>
  );
}
