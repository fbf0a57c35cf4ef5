/*
 * Draws a card with a bell, a question and two buttons. Both buttons hide the toast through the
 * hide function it was given, and the blue one then navigates to the first screen of the settings
 * stack with a parameter that asks for the notification settings. The card keeps no state or
 * timer, so how long it stays up is decided by whoever shows it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Text, useWindowDimensions, View } from 'react-native';

import { isIpad } from '@/core/configuration/device';
import { ScreenName } from '@/core/constants/screenName';
import { NotificationsIcon } from '@/design/icons/NotificationsIcon';
import { ButtonText, WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton, GreyButton } from '@/design/kit/buttons/SolidButtons';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/** The tab route of the settings stack, entered with its first screen and these parameters. */
const SETTINGS_TAB_ROUTE = 'Settings_Stack';

/** Route parameters of the Settings tab's first screen that lead on to the notification settings. */
export type NotificationSettingsRouteParams = { openNotificationSettings?: boolean };

/**
 * The card's width is capped at 450 on an iPad only; elsewhere it fills its parent. The bell's
 * radius of 15 is half its side of 30, which makes its background a circle.
 */
const sheet = createStyleSheet((theme) => ({
  outer: { width: '100%', maxWidth: isIpad ? 450 : undefined },
  inner: {
    borderWidth: 1,
    borderColor: theme.colors.fancyBorder,
    borderRadius: theme.spacing.l,
    backgroundColor: theme.colors.backgroundPrimary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.l },
  // Keeps the row narrower than the window by seven large spacings, so a long question wraps. With
  // a spacing of 12, a window 390 wide would leave 390 - 84 = 306.
  rowWidth: (windowWidth: number) => ({ maxWidth: windowWidth - 7 * theme.spacing.l }),
  bell: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundTertiary,
  },
}));

export type NotificationSettingsToastProps = {
  /**
   * The question itself; the button labels are fixed, so the text has to suit a yes or no answer.
   */
  text1?: string;
  /** The hide of the host that draws this toast. */
  hide: () => void;
};

/** Offers to open the notification settings; it stays until one of its buttons is pressed. */
export function NotificationSettingsToast({
  text1,
  hide,
}: NotificationSettingsToastProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  // Throws outside a navigation container, so the host that draws this toast must be mounted
  // inside one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSettings = (): void => {
    // Hidden before navigating, so the toast does not stay over the screen it opens.
    hide();
    const params: NotificationSettingsRouteParams = { openNotificationSettings: true };
    // The outer route only names the stack; the nested screen and params are handed on to the
    // navigator inside it. ParamListBase accepts any route name, so the compiler will not notice
    // if the stack is renamed.
    navigation.navigate(SETTINGS_TAB_ROUTE, { screen: ScreenName.Settings, params });
  };
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <View style={[styles.row, styles.rowWidth(width)]}>
          <View style={styles.bell}>
            <NotificationsIcon />
          </View>
          <Text>{text1}</Text>
        </View>
        <Spacer size={theme.spacing.l} />
        <BlueButton onPress={openSettings}>
          <WhiteButtonText text="Yes, go to notification settings" />
        </BlueButton>
        <Spacer size={theme.spacing.l} />
        <GreyButton onPress={() => hide()}>
          <ButtonText text="No thanks" />
        </GreyButton>
      </View>
    </View>
  );
}
