/*
 * Draws a row with a user's avatar, name and an arrow; a press records an event and opens that
 * user's profile. Without a user it draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import type { UserSummary } from '@/core/user/types';
import { ArrowRight } from '@/design/icons/ArrowRight';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The name's `flex: 1` takes the width left over, which pushes the arrow to the far edge of the
 * row.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
    borderBottomWidth: 1,
    borderColor: theme.colors.strokes.light,
  },
  name: { flex: 1 },
}));

/** One followed user, opening the profile. */
export function FollowedUser({ user }: { user?: UserSummary | null }): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Stays below the hooks, so their order holds when `user` goes from absent to present.
  if (!user) return null;
  const open = (): void => {
    // Not awaited, so the profile opens without waiting for the tracking call.
    void aTrack('Following user', { source: 'Following Users Tab' });
    navigation.navigate(ScreenName.Profile, { userId: user.id });
  };
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={user.username}
    >
      <Avatar user={user} small />
      <View style={styles.name}>
        <Body small>{user.username}</Body>
      </View>
      <ArrowRight />
    </Pressable>
  );
}
