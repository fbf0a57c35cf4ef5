/*
 * Lays out the two actions for a creator side by side. The id feeds the follow button and the
 * username feeds sharing, so the row is drawn only when both are present. Blocking replaces just
 * the follow button with a disabled one; sharing stays available.
 */
import { View } from 'react-native';

import { handleUserShare } from '@/core/user/share/shareLinks';
import { FollowButton } from '@/community/follows/FollowButton';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { Button } from '@/design/kit/buttons/Button/Button';
import { ButtonVariant } from '@/design/kit/buttons/Button/ButtonVariant';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ProfileButtonsProps = {
  id?: number | string | null;
  username?: string | null;
  isBlocked?: boolean;
};

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.s },
  pill: { minWidth: 120, borderRadius: theme.spacing.pill },
  primaryText: { color: theme.colors.primary },
}));

/** Follow (or the disabled "Blocked") and "Share" under a creator's name. */
export function ProfileButtons({
  id,
  username,
  isBlocked = false,
}: ProfileButtonsProps): React.JSX.Element | null {
  // Must stay above the early return: hooks have to run in the same order on each draw, even when
  // the id or username arrives later.
  const { styles, theme } = useStyles(sheet);
  // The id is compared with null and '' instead of being tested for truth, so a numeric 0 still
  // counts as an id. An empty username does hide the row.
  if (id == null || id === '' || !username) return null;
  return (
    <View style={styles.row}>
      {isBlocked ? (
        <Button variant={ButtonVariant.flat} disabled styles={styles.pill}>
          Blocked
        </Button>
      ) : (
        <FollowButton
          ownerId={id}
          trackingSource="Profile"
          styles={styles.pill}
          textStyle={styles.primaryText}
          iconColor={theme.colors.primary}
        />
      )}
      <Button
        variant={ButtonVariant.flat}
        leftIcon={<LinkIcon size={16} color={theme.colors.primary} />}
        onPress={() => void handleUserShare(username)}
        styles={styles.pill}
        textStyle={styles.primaryText}
      >
        Share
      </Button>
    </View>
  );
}
