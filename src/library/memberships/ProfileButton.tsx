/*
 * Draws a user's avatar and name as two separate press targets in one row. The avatar opens the
 * profile, and the name side runs the caller's action or falls back to the profile as well. The
 * name's width is computed from the window, so it follows rotation and resizing.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { AvatarCircle } from '@/design/media/Avatar/AvatarCircle';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ProfileButtonProps = {
  /**
   * Left out, the name opens the profile just as the avatar does.
   */
  onPress?: () => void;
  avatarUrl?: string | null;
  username: string;
  userId: number | string | null | undefined;
  /**
   * Shown as a second line and added to the row's accessibility label; an empty string counts as
   * absent in both places.
   */
  cta?: string;
};

/**
 * Part of the 76 points taken off the name's width, which leaves 36 for the gap and margins; a
 * change here has to be made there too.
 */
const AVATAR = 40;
// The avatar, the gap and the side margins.
const BESIDE_NAME = 76;

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  // A 390-point window leaves 390 - 76 = 314 for the name, and a longer one is cut to a single
  // line instead of pushing past the edge.
  name: (windowWidth: number) => ({ width: windowWidth - BESIDE_NAME }),
  cta: { fontSize: theme.typography.size.XXS },
}));

/** A row for one user: the avatar always opens the user's profile, the rest runs `onPress`. */
export function ProfileButton({
  onPress,
  avatarUrl,
  username,
  userId,
  cta,
}: ProfileButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const openProfile = (): void => {
    // Not awaited, so that navigation does not wait for the tracking call.
    void aTrack('View my profile', {});
    navigation.dispatch(CommonActions.navigate(ScreenName.Profile, { userId }));
  };
  // Side by side, not nested: a press on the avatar must not reach the row's own press.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={`${username}'s profile`}
      >
        <AvatarCircle imageSrc={avatarUrl} text={username} size={AVATAR} />
      </Pressable>
      <Pressable
        style={styles.name(width)}
        onPress={onPress ?? openProfile}
        accessibilityRole="button"
        accessibilityLabel={cta ? `${username}, ${cta}` : username}
      >
        <VariantText variant="title16" numberOfLines={1}>
          {username}
        </VariantText>
        {cta ? (
          <VariantText variant="body12" color="secondary" numberOfLines={1} style={styles.cta}>
            {cta}
          </VariantText>
        ) : null}
      </Pressable>
    </View>
  );
}
