import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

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
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  avatarOnly?: boolean;
  whiteText?: boolean;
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
  white: { color: theme.colors.white[900] },
}));

/** Who posted a make; pressing it opens their profile. */
export function MakeOwner({
  ownerId,
  username,
  avatarUrl,
  textStyle,
  style,
  avatarOnly = false,
  whiteText = false,
  source = EMPTY_SOURCE,
}: MakeOwnerProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useContext(NavigationContext);
  const open = (): void => {
    void aTrack('Profile Clicked', { ...source, id: ownerId, type: 'Maker' });
    if (ownerId != null) navigation?.navigate(ScreenName.Profile, { userId: ownerId });
  };
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={username ?? 'Maker'}
    >
      <Avatar name={username} url={avatarUrl} size={AVATAR_SIZE} />
      {avatarOnly ? null : (
        <>
          <View style={styles.gap} />
          <VariantText
            variant="body12"
            numberOfLines={1}
            style={[styles.name, whiteText && styles.white, textStyle]}
          >
            {username}
          </VariantText>
        </>
      )}
    </Pressable>
  );
}

const EMPTY_SOURCE: TrackingSource = {};
