/*
 * Draws a feed banner from a headline, a checkmark and a link line, all inside one pressable area.
 * A press records the click under the For You source and then opens creator discovery. The caller
 * supplies just the headline, so its banners share the look and the destination.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { ForYouSource } from '@/discovery/forYou/sources';
import { CheckmarkCircleIcon } from '@/design/icons/CheckmarkCircleIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  card: {
    width: '100%',
    alignItems: 'center',
    gap: theme.spacing.l,
    paddingVertical: theme.spacing.xl4,
    paddingHorizontal: theme.spacing.xl,
  },
  headline: { ...theme.textVariant.title22, ...theme.textColor.default, textAlign: 'center' },
  link: { ...theme.textColor.link },
}));

// A banner in the feed: the caught-up marker or the end of the feed, both leading to discovery.
export function FeedBannerCard({ headline }: { headline: string }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // The tracking promise is not awaited, so the screen change does not wait for the event to be
  // recorded.
  const press = (): void => {
    void aTrack('Feed Banner Clicked', ForYouSource);
    navigation.navigate(ScreenName.ForYouDiscovery);
  };
  // The headline is also the button's label, so a screen reader announces it in place of the texts
  // inside the card.
  return (
    <Pressable
      style={styles.card}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={headline}
    >
      <Body multiline style={styles.headline}>
        {headline}
      </Body>
      <CheckmarkCircleIcon size={30} color={theme.colors.linkText} />
      <Body small style={styles.link}>
        Discover new creators here
      </Body>
    </Pressable>
  );
}
