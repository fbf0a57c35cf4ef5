/*
 * Draws a link that opens the sync set-up sheet, with a button beside it that hides the line. Two
 * things decide whether it shows: a flag in a shared store, which the close button clears, and the
 * downloads folder in the summary passed in.
 */
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useHeaderCallout } from './SavedModelsProvider';
import { hasDownloadFolder, type SyncUserSummary } from './syncRequests';
import { useVexlosSyncSheet } from './useVexlosSyncSheet';

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.s,
  },
  link: theme.textColor.link,
}));

/** The line over the saved list that invites a user without a downloads folder to set up sync. */
export function SavedModelsHeaderCallout({
  syncUserSummary,
}: {
  syncUserSummary?: SyncUserSummary | null;
}): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const { showSyncHeading, setShowSyncHeading } = useHeaderCallout();
  // Starts at step 0, the introduction, because this short line has explained little.
  const setup = useVexlosSyncSheet({ syncUserSummary, initialStep: 0, hideCheckbox: true });
  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React does not allow.
  if (!showSyncHeading || hasDownloadFolder(syncUserSummary)) return null;
  const close = (): void => {
    void aTrack('Saved Models Close Sync Heading', { syncUserSummary });
    // The flag lives in the store and not in this component, so the line stays hidden when the
    // list is mounted again.
    setShowSyncHeading(false);
  };
  return (
    <View style={styles.row} testID="saved-sync-heading">
      <Pressable onPress={setup.open} accessibilityRole="link">
        <XSRegular>
          Download these to your computer. <XSRegular style={styles.link}>Learn more</XSRegular>
        </XSRegular>
      </Pressable>
      <RoundCloseButton onPress={close} accessibilityLabel="Close sync heading" />
      {setup.sheet}
    </View>
  );
}
