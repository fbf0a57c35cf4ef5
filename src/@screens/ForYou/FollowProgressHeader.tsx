/*
 * Frames the follow progress in a block with two separate presses: the cross hides the block, and
 * the rest of it opens creator discovery. Whether it shows is held in the useHeadingCallout store,
 * which the header both reads and writes. Each press is tracked before it takes effect.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { FollowProgress } from '@/discovery/forYou/progress/FollowProgress';
import { ForYouSource } from '@/discovery/forYou/sources';
import { CloseIcon } from '@/design/icons/CloseIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useHeadingCallout } from './useHeadingCallout';

const sheet = createStyleSheet((theme) => ({
  block: {
    marginTop: theme.spacing.s,
    marginHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.l,
    padding: theme.spacing.xl,
    paddingTop: theme.spacing.xl3,
    borderRadius: theme.spacing.l,
    ...theme.backgroundColor.secondary,
  },
  close: {
    position: 'absolute',
    top: theme.spacing.s,
    right: theme.spacing.s,
    padding: theme.spacing.xs,
    zIndex: 1,
  },
}));

// The closable block over the feed that leads to creator discovery.
export function FollowProgressHeader(): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const showCallout = useHeadingCallout((state) => state.showCallout);
  const setShowCallout = useHeadingCallout((state) => state.setShowCallout);
  // Stands after the hook calls, since React needs the same hooks to run in the same order whether
  // or not the header is shown.
  if (!showCallout) return null;
  // The flag lives in the store and not in component state, so a header that is mounted again
  // stays closed.
  const close = (): void => {
    void aTrack('Header Close', ForYouSource);
    setShowCallout(false);
  };
  const openDiscovery = (): void => {
    void aTrack('Modal Screen Opened', { action: 'Header Press' });
    navigation.navigate(ScreenName.ForYouDiscovery);
  };
  // The two Pressables are siblings, so pressing the cross does not open discovery as well. The
  // cross comes first in the tree and relies on its zIndex to stay above the block's content.
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <CloseIcon size={14} />
      </Pressable>
      <Pressable
        onPress={openDiscovery}
        accessibilityRole="button"
        accessibilityLabel="Discover creators"
      >
        <FollowProgress />
      </Pressable>
    </View>
  );
}
