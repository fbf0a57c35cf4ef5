/*
 * Draws a podium tile and resolves the creator's id from the name, because the profile link and
 * the follow button both need an id while the tile's props carry only a name. `useTopUserId` reads
 * the id after the first draw and feeds it to the follow hook and to `openProfile`. Until it
 * arrives the tile is already visible, but its presses do nothing. If the read ends without an id,
 * the tile gives way to the skeleton.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { numberFormatter } from '@/core/utilities/numbers';
import { useFollowUser } from '@/community/follows/useFollowUser';
import { FirstPlaceIcon } from '@/design/icons/FirstPlaceIcon';
import { SecondPlaceIcon } from '@/design/icons/SecondPlaceIcon';
import { ThirdPlaceIcon } from '@/design/icons/ThirdPlaceIcon';
import { AvatarCircle } from '@/design/media/Avatar/AvatarCircle';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { Id } from '@/navigation/routes/params';
import { useLeaderboardPromptTrigger } from '@/notifications/prompts/LeaderboardPromptTrigger';

import { followButtonSize } from './followButtonSize';
import { TopUserSkeleton } from './TopUserSkeleton';

export type ContestTopUserViewProps = {
  isLoading: boolean;
  username?: string;
  /**
   * Chooses the medal and the tile's size; a rank outside 1 to 3 is drawn without a medal.
   */
  rank: number;
  points: number;
  avatarUrl?: string | null;
  /**
   * Sizes the skeleton only; the finished tile goes by `rank`.
   */
  isWinner: boolean;
};

const sheet = createStyleSheet((theme) => ({
  tile: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.s,
    transform: [{ translateY: -20 }],
  },
  medal: { zIndex: 1 },
  name: {
    marginTop: theme.spacing.xs2,
    color: theme.colors.white[500],
    fontFamily: theme.typography.font.MEDIUM,
    fontSize: theme.typography.size.XS,
  },
  points: {
    color: theme.colors.white[500],
    fontFamily: theme.typography.font.MEDIUM,
    fontSize: theme.typography.size.XXS,
    textTransform: 'uppercase',
  },
  follow: {
    marginTop: theme.spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white[500],
    ...followButtonSize(theme.spacing),
  },
  followLabel: { ...theme.textVariant.body12, ...theme.textColor.default },
}));

// The creator's id by name, read again only when the name changes; points of exactly 0 read nothing.
function useTopUserId(
  username: string | undefined,
  points: number,
): {
  userId: Id | undefined;
  /**
   * Starts true, and stays true if no read is ever made, as for a tile mounted with 0 points. That
   * keeps such a tile from turning into the skeleton.
   */
  lookingUp: boolean;
} {
  const [userId, setUserId] = useState<Id>();
  const [lookingUp, setLookingUp] = useState(true);
  // Remembers the name of the last run, to tell a new name from a rerun caused by changed points.
  const lastName = useRef(username);
  useEffect(() => {
    if (points === 0) return undefined;
    // Only a new name drops the old id, so the tile can't open or follow the previous creator
    // while the next one is read. When just the points change, the id stays in use during the new
    // read.
    if (username !== lastName.current) {
      lastName.current = username;
      setUserId(undefined);
      setLookingUp(Boolean(username));
    }
    if (!username) return undefined;
    // Each run of the effect has its own flag, which its answer checks before touching the state.
    let current = true;
    void safeApiRequest<{ userId?: Id }>({
      endpoint: `${apiUrl()}users/portfolio/${encodePathComponent(username)}`,
    }).then(({ data, error }) => {
      if (!current) return;
      // On an error or an answer without an id, `userId` is left as it was, but the lookup still
      // ends. For a new name that means undefined and not looking up, which is the skeleton's
      // condition.
      if (!error && data?.userId != null) setUserId(data.userId);
      setLookingUp(false);
    });
    // Runs on unmount and before the next run. Without it, a slow answer for an earlier name could
    // overwrite the id of the current one.
    return () => {
      current = false;
    };
  }, [username, points]);
  return { userId, lookingUp };
}

/** One of the top three: medal, avatar, name, points and a follow button. */
export function ContestTopUserView({
  isLoading,
  username,
  rank,
  points,
  avatarUrl,
  isWinner,
}: ContestTopUserViewProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setLatestInteraction } = useLeaderboardPromptTrigger();
  const { userId, lookingUp } = useTopUserId(username, points);
  const { isFollowing, followUser } = useFollowUser({ userId, source: 'Contest Leaderboard' });

  // Stands below the hooks, since React needs them called in the same order on each draw. A lookup
  // still under way does not count as loading here, so the name and points show at once.
  if (isLoading || (userId === undefined && !lookingUp)) {
    return <TopUserSkeleton isWinner={isWinner} />;
  }
  const openProfile = (): void => {
    if (userId === undefined) return;
    // Not awaited, so the navigation does not wait for the tracking call.
    void aTrack('Profile Clicked', { source: 'Contest Leaderboard Top 3', id: userId });
    navigation.navigate(ScreenName.Profile, { userId });
    setLatestInteraction({ rank });
  };
  // First place gets a 112 avatar in a 128 tile; the others get 92 in 112, the same figures as the
  // skeleton's.
  const first = rank === 1;
  const avatarSize = first ? 112 : 92;
  return (
    <View style={[styles.tile, { width: first ? 128 : 112 }]} testID={`top-user-${rank}`}>
      <View style={[styles.medal, { marginBottom: first ? -30 : -21 }]}>
        {rank === 1 ? <FirstPlaceIcon size={48} /> : null}
        {rank === 2 ? <SecondPlaceIcon size={38} /> : null}
        {rank === 3 ? <ThirdPlaceIcon size={38} /> : null}
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel={username} onPress={openProfile}>
        <AvatarCircle size={avatarSize} text={username} imageSrc={avatarUrl} />
      </Pressable>
      <Pressable onPress={openProfile}>
        <VariantText variant="body14" style={styles.name} numberOfLines={1}>
          {username}
        </VariantText>
      </Pressable>
      <VariantText
        variant="body14"
        style={styles.points}
      >{`${numberFormatter(points)} Points`}</VariantText>
      <Pressable
        accessibilityRole="button"
        style={styles.follow}
        onPress={() => {
          // The follow hook has no id to act on until the lookup ends, so earlier presses are
          // dropped.
          if (!lookingUp) followUser();
        }}
      >
        <VariantText variant="body14" style={styles.followLabel}>
          {isFollowing ? 'Following' : 'Follow'}
        </VariantText>
      </Pressable>
    </View>
  );
}
