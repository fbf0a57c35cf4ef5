/*
 * Draws the follow-progress block from the list of followed ids: headline, bar, hint and a row of
 * overlapping avatars. The list's length picks the texts and its tail picks the avatars, while the
 * bar reads the same hook by itself and so needs no props.
 */
import { View } from 'react-native';

import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { isIpad } from '@/core/configuration/device';
import { AvatarCircle } from '@/design/media/Avatar/AvatarCircle';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { followProgressTexts } from './followProgress';
import { ProgressBar } from './ProgressBar';
import { USER_ID_AVATAR_SIZE, UserIdAvatar } from './UserIdAvatar';

/**
 * Must stay above zero, since slice(-0) would return the whole list instead of none.
 */
const SHOWN_AVATARS = isIpad ? 10 : 3;

/**
 * The overlap pulls an item left by half an avatar, 16 of 32. The first avatar goes without it so
 * that it doesn't stick out of the row.
 */
const sheet = createStyleSheet((theme) => ({
  block: { gap: theme.spacing.xs2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { ...theme.textVariant.body12, color: theme.textColor.secondary.color, flexShrink: 1 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -USER_ID_AVATAR_SIZE / 2 },
  count: { fontSize: 11, fontFamily: theme.typography.font.REGULAR },
}));

// The follow count towards the goals, the bar, a hint and the latest followed users.
export function FollowProgress(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { followingIds } = useFollowingIds();
  const n = followingIds.length;
  const { headline, hint } = followProgressTexts(n);
  // With a cap of 3, ids 4, 9, 13, 21, 30 leave 13, 21, 30, and the bubble then shows the total,
  // 5, not the 2 left out. A list within the cap is kept whole and gets no bubble.
  const latest = followingIds.slice(-SHOWN_AVATARS);
  return (
    <View style={styles.block}>
      <Body small>{headline}</Body>
      <ProgressBar />
      <View style={styles.row}>
        <Body style={styles.hint}>{hint}</Body>
        <View style={styles.avatars} testID="follow-progress-avatars">
          {latest.map((id, index) => (
            <View key={id} style={index > 0 && styles.overlap}>
              <UserIdAvatar userId={id} />
            </View>
          ))}
          {n > SHOWN_AVATARS && (
            <View style={styles.overlap} testID="follow-progress-count">
              <AvatarCircle
                size={USER_ID_AVATAR_SIZE}
                text={String(n)}
                trimText={false}
                light
                textStyle={styles.count}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
