/*
 * Draws a one-row hint of an info icon and a text whose ending depends on the weekly flag.
 */
import { View } from 'react-native';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { InfoIcon } from '@/design/icons/InfoIcon';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    marginTop: theme.spacing.s,
  },
  text: theme.textColor.secondary,
}));

// The hint towards a slower upload frequency; weekly is offered only where the flag allows it.
export function RealTimeNotificationsInfo({
  color,
  text = 'Too many notifications? Try Daily',
}: {
  /**
   * Tints the icon alone; the text keeps its theme colour, and without this prop the icon takes
   * the theme's yellow.
   */
  color?: string;
  /**
   * Must come without closing punctuation, because the ending is added when drawn: the default
   * becomes 'Too many notifications? Try Daily or Weekly.' with the flag on and 'Too many
   * notifications? Try Daily.' with it off.
   */
  text?: string;
}): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { isWeeklyUploadNotificationsEnabled } = useFeatureFlag();
  return (
    <View style={styles.row}>
      <InfoIcon size={17} color={color ?? theme.colors.system.yellow} />
      <XSRegular style={styles.text} numberOfLines={2}>
        {text}
        {isWeeklyUploadNotificationsEnabled ? ' or Weekly.' : '.'}
      </XSRegular>
    </View>
  );
}
