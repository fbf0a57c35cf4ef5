/*
 * Draws one creator with a follow button and sample pictures, and reports when a follow reaches a
 * milestone. A press goes through the shared follow hook first; if the creator was not followed
 * before, the row then asks the count getter it takes from context and sends an event when the new
 * total hits a threshold. The exported row is memoized so that new props are ignored, which leaves
 * its hooks as the way for a change to reach it.
 */
import { memo, useContext } from 'react';
import { View } from 'react-native';

import { useFollowUser } from '@/community/follows/useFollowUser';
import { aTrack } from '@/core/analytics/track';
import { ForYouDiscoverySource } from '@/discovery/forYou/sources';
import { OPTIMIZED_FOLLOWS, RECOMMENDED_FOLLOWS } from '@/discovery/forYou/types';
import { Pill } from '@/design/components/Pill/Pill';
import { Image } from '@/design/media/Image/Image';
import { ImageBackgroundColor } from '@/design/media/imageBackgroundColor';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { CreatorHeader } from '@/model/card/CreatorHeader';

import { type DiscoveryCreator, SamepleModelDimension } from './discoverySections';
import { FollowingCountContext } from './followingCountContext';

const sheet = createStyleSheet((theme) => ({
  follow: { backgroundColor: theme.colors.brandPrimary, borderColor: theme.colors.brandPrimary },
  followText: { color: theme.colors.white[500], fontFamily: theme.typography.font.SEMIBOLD },
  following: { backgroundColor: theme.colors.grey[100], borderColor: theme.colors.grey[100] },
  followingText: { color: theme.textColor.default.color },
  samples: { flexDirection: 'row', gap: theme.spacing.xs2, paddingHorizontal: theme.spacing.xl },
  sample: {
    width: SamepleModelDimension,
    height: SamepleModelDimension,
    borderRadius: 8,
    backgroundColor: ImageBackgroundColor,
  },
}));

// The creator's follow milestones that a follow from this screen reaches.
export function milestoneEvent(countBefore: number): string | undefined {
  // Tests for equality, not for "at least", so a milestone belongs to the one follow that reaches
  // it: a count of 9 before the follow matches a threshold of 10, a count of 10 no longer does.
  if (countBefore + 1 === RECOMMENDED_FOLLOWS)
    return 'For You - user reached minimum follower count';
  if (countBefore + 1 === OPTIMIZED_FOLLOWS) {
    return 'For You - user reached recommended follower count';
  }
  return undefined;
}

function SampleModelsRow({ creator }: { creator: DiscoveryCreator }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { followUser, isFollowing } = useFollowUser({
    userId: creator.id,
    source: ForYouDiscoverySource.source,
  });
  // Outside the provider the default getter gives 0, which reaches neither threshold, so no event
  // is sent.
  const getFollowingCount = useContext(FollowingCountContext);
  const press = (): void => {
    // Keeps the state from before the press. A press on a creator already followed still calls
    // `followUser`, but stops before the milestone check.
    const wasFollowing = isFollowing;
    followUser();
    if (wasFollowing) return;
    // The count is taken as the follows before this one, because `milestoneEvent` adds the new one
    // itself. The press does not wait for it, as nothing on screen depends on the result.
    void getFollowingCount().then((count) => {
      const event = milestoneEvent(count);
      if (event) void aTrack(event, { ownerId: creator.id, ...ForYouDiscoverySource });
    });
  };
  // Label, button colours and text colour all switch on the same flag, so they change together.
  const pill = (
    <Pill
      arrow={false}
      hightlighted={false}
      text={isFollowing ? 'Following' : 'Follow'}
      onOpen={press}
      buttonStyle={isFollowing ? styles.following : styles.follow}
      textStyle={isFollowing ? styles.followingText : styles.followText}
    />
  );
  // A creator with null or no samples gets an empty picture row; the cut to three has already
  // happened in `transformCreator`.
  return (
    <View testID={`discovery-creator-${creator.id}`}>
      <CreatorHeader
        userId={creator.id}
        userName={creator.username}
        avatarUrl={creator.profile?.avatarUrl}
        source={ForYouDiscoverySource}
        CreatorActions={pill}
      />
      <View style={styles.samples}>
        {(creator.sampleModels ?? []).map((src, index) => (
          <Image
            key={`${index}-${creator.id}-${src}`}
            src={src ?? undefined}
            style={styles.sample}
            resizeMode="cover"
          />
        ))}
      </View>
    </View>
  );
}

// A row follows only its own follow state: new input from the list does not draw it again.
export const SampleModels = memo(SampleModelsRow, () => true);
