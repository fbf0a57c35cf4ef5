/*
 * Shows who made a model and leads to that person's profile. Pressing the avatar or the name sends
 * a tracking event and pushes the profile screen. The right-hand slot takes the caller's node if
 * there is one; otherwise the source decides between a follow button and nothing.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import type { TrackingSource } from '@/core/utilities/records';
import { FollowButton } from '@/community/follows/FollowButton';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { FOR_YOU_SOURCE } from './sources';

export type CreatorHeaderProps = {
  userName: string;
  userId: number | string;
  avatarUrl?: string | null;
  source: TrackingSource;
  /**
   * Null or undefined falls back to the default choice; another value, even false, replaces the
   * follow button.
   */
  CreatorActions?: ReactNode;
};

/**
 * Measured once at module load, so a later window resize leaves it alone; a window 400 wide caps
 * the name at 260.
 */
const NAME_WIDTH = Dimensions.get('window').width * 0.65;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
  },
  creator: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  name: { ...theme.textVariant.label14, maxWidth: NAME_WIDTH },
}));

/** The creator's avatar and name, opening the profile, with a follow button or the caller's own. */
export function CreatorHeader({
  userName,
  userId,
  avatarUrl,
  source,
  CreatorActions,
}: CreatorHeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Read from the context because useNavigation throws outside a navigator; here the header still
  // draws and a press only sends its event.
  const navigation = useContext(NavigationContext);
  const openProfile = (): void => {
    // The id follows the spread so that it wins over an id in the source.
    void aTrack('Profile Clicked', { ...source, id: userId });
    navigation?.dispatch(StackActions.push(ScreenName.Profile, { userId }));
  };
  const actions =
    CreatorActions ??
    (source.source === FOR_YOU_SOURCE ? null : (
      <FollowButton ownerId={userId} trackingSource={source.source} />
    ));
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.creator}
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={userName}
      >
        <Avatar small url={avatarUrl} name={userName} />
        <Body style={styles.name}>{userName}</Body>
      </Pressable>
      {actions}
    </View>
  );
}
