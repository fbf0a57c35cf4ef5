/*
 * Draws an avatar and a one-line name as one pressable link row. A press records the click without
 * waiting for it, then navigates with the owner's id, so slow tracking does not hold up the move.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { MAKE_OWNER_WIDTH } from './makeCardSize';

export type TrackingSource = Record<string, unknown>;

type MakeOwnerProps = {
  ownerId?: number | string;
  username?: string;
  avatarUrl?: string;
  source?: TrackingSource;
};

const AVATAR_SIZE = 20;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: MAKE_OWNER_WIDTH,
  },
  gap: { width: theme.spacing.xs },
  name: { flexShrink: 1 },
}));

/** Who posted a make; pressing it opens their profile. */
export function MakeOwner({
  ownerId,
  username,
  avatarUrl,
  source = EMPTY_SOURCE,
}: MakeOwnerProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The raw context gives undefined with no navigator above, so the row still renders there and a
  // press only tracks.
  const navigation = useContext(NavigationContext);
  const open = (): void => {
    // id and type follow the spread, so a source of { type: 'new' } is still sent with type
    // 'Maker'.
    void aTrack('Profile Clicked', { ...source, id: ownerId, type: 'Maker' });
    // An id of 0 still navigates; only null and undefined stop here.
    if (ownerId != null) navigation?.navigate(ScreenName.Profile, { userId: ownerId });
  };
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={username ?? 'Maker'}
    >
      <Avatar name={username} url={avatarUrl} size={AVATAR_SIZE} />
      <View style={styles.gap} />
      <VariantText variant="body12" numberOfLines={1} style={styles.name}>
        {username}
      </VariantText>
    </Pressable>
  );
}

/**
 * Declared below its use: the default is read at render, after the module has loaded.
 */
const EMPTY_SOURCE: TrackingSource = {};
