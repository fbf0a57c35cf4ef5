/*
 * Draws a creator's avatar and name as a card that can be pressed only while following is on
 * offer. One condition governs the press, the state told to assistive technology and the pill, so
 * the three stay in step. Following itself is left to the caller's onAccept.
 */
import { Pressable, View } from 'react-native';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  card: { alignItems: 'center', gap: theme.spacing.s, paddingVertical: theme.spacing.l },
  pill: {
    backgroundColor: theme.colors.brandPrimary,
    borderRadius: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xs,
  },
}));

export type FollowCardProps = {
  onAccept(): void;
  avatar: string | null | undefined;
  userName: string | undefined;
  isFollowing: boolean;
};

/** The creator of a model being downloaded, with a "Follow" pill while following is offered. */
export function FollowCard({
  onAccept,
  avatar,
  userName,
  isFollowing,
}: FollowCardProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { isMobileSuggestFollowEnabled } = useFeatureFlag();
  // Needs the flag on and the creator not yet followed; when isFollowing turns true, the pill goes
  // and the card stops taking presses.
  const offered = isMobileSuggestFollowEnabled && !isFollowing;
  // The whole card is the press target and the pill is a plain view, so a tap on the avatar calls
  // onAccept too.
  return (
    <Pressable
      style={styles.card}
      disabled={!offered}
      onPress={onAccept}
      accessibilityRole="button"
      accessibilityState={{ disabled: !offered }}
      testID="follow-card"
    >
      <Avatar url={avatar} name={userName} size={128} />
      <BodySmall>{userName ?? ''}</BodySmall>
      {offered && (
        <View style={styles.pill}>
          <WhiteButtonText text="Follow" />
        </View>
      )}
    </Pressable>
  );
}
