/*
 * Draws a pill pinned to the top right corner of the view that holds it. The follow state and the
 * action both come from useFollowUser, so the pill keeps none itself, and a press runs the action
 * before it is recorded.
 */
import { Pressable } from 'react-native';

import { useFollowUser } from '@/community/follows/useFollowUser';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { trackCard } from './trackCard';

export type TwoColumnFollowButtonProps = { ownerId: number | string | undefined };

const sheet = createStyleSheet((theme) => ({
  pill: {
    position: 'absolute',
    top: theme.spacing.s,
    right: theme.spacing.s,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs2,
    borderRadius: theme.spacing.pill,
    backgroundColor: theme.colors.backgroundPrimary,
  },
}));

/** The follow pill over a grid card's picture. */
export function TwoColumnFollowButton({ ownerId }: TwoColumnFollowButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { isFollowing, followUser } = useFollowUser({ userId: ownerId, source: 'Two Column Card' });
  // One text serves as both the visible words and the accessibility label, so the two cannot drift
  // apart.
  const label = isFollowing ? 'Following' : 'Follow';
  return (
    <Pressable
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        followUser();
        trackCard('Follow');
      }}
    >
      <BodySmall>{label}</BodySmall>
    </Pressable>
  );
}
