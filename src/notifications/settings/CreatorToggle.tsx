/*
 * Draws one settings row from the creator it is given and keeps no on/off state of its own. A flip
 * goes to setCreatorUploadNotificationsEnabled, and once that resolves onToggle tells the parent,
 * which has to pass a changed creator before isOn moves.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import {
  type FollowedCreatorSetting,
  setCreatorUploadNotificationsEnabled,
} from '../uploadNotifications';
import { ToggleListItem } from './ToggleListItem';

const sheet = createStyleSheet((theme) => ({
  avatar: { flexDirection: 'row', alignItems: 'center', marginRight: theme.spacing.xs2 },
}));

// One followed creator's real-time uploads: the row opens the profile, the switch mutes them.
export function CreatorToggle({
  creator,
  onToggle,
}: {
  creator: FollowedCreatorSetting;
  /**
   * Called without the new value, so the parent has to find out the changed setting itself.
   */
  onToggle(): void;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const change = (enabled: boolean): void => {
    // onToggle is chained on the result, so it does not run when the change rejects.
    void setCreatorUploadNotificationsEnabled(creator.id, enabled).then(onToggle);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={creator.username}
      onPress={() => navigation.navigate(ScreenName.Profile, { userId: creator.id })}
    >
      <ToggleListItem
        title={creator.username}
        isOn={creator.enabled}
        onOn={() => change(true)}
        onOff={() => change(false)}
        trackingName="Creator Notification"
        avatar={
          <View style={styles.avatar}>
            <Avatar url={creator.avatarUrl} name={creator.username} />
          </View>
        }
      />
    </Pressable>
  );
}
