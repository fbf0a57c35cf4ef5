/*
 * Draws a one-time callout around the tab button passed as children, with a link that opens the
 * leagues blog inside the Contest tab. Visibility combines the route, the callout store and a
 * pressed flag owned by the tab bar. Pressing the link updates both the flag and the store and
 * then navigates, while closing the tooltip updates only the store.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getBuildSettings } from '@/core/configuration/settings';
import { ScreenName } from '@/core/constants/screenName';
import { Callout, useCallout } from '@/core/stores/callout';
import { VexlosTooltip } from '@/design/components/Tooltip/VexlosTooltip';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { TabRoute, type TabRouteName } from '../types';
import { LeaguesTabIcon } from './tabIcons';

/**
 * The configured address is joined as it stands, with no separator added, so it has to end in a
 * slash.
 */
export function leaguesBlogUrl(): string {
  return `${getBuildSettings().blogUrl}tagged/contests`;
}

const sheet = createStyleSheet((theme) => ({
  content: { alignItems: 'center', gap: theme.spacing.s, padding: theme.spacing.s },
  readMore: { marginTop: theme.spacing.xl - theme.spacing.s },
  link: { color: theme.colors.linkText },
}));

/**
 * The pressed flag and its setter come from the parent because MainTabs keeps that state for the
 * whole tab bar.
 */
export type LeaguesTooltipProps = {
  route: TabRouteName;
  // Whether the blog line was pressed while this tab bar lives.
  blogLinkPressed: boolean;
  onBlogLinkPress(): void;
  children: ReactNode;
};

// The one-time callout over the Contest tab, shown once something marks it unread in this run.
export function LeaguesTooltip({
  route,
  blogLinkPressed,
  onBlogLinkPress,
  children,
}: LeaguesTooltipProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const callout = useCallout();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // All three conditions must hold. Comparing with true keeps the callout hidden while the store
  // has no value for it, and a pressed link hides it whatever the store says.
  const isVisible =
    route === TabRoute.Contest && callout.showLeaguesCallout === true && !blogLinkPressed;

  const openBlog = (): void => {
    onBlogLinkPress();
    callout.markAsRead(Callout.showLeaguesCallout);
    navigation.navigate(TabRoute.Contest, {
      screen: ScreenName.ContestLeaderboard,
      params: { url: leaguesBlogUrl() },
    });
  };

  // At scale 1.4 the focused icon draws its laurels 14 by 22.4 and its trophy 22.4 by 21.
  const content = (
    <View style={styles.content}>
      <LeaguesTabIcon focused scale={1.4} />
      <Title variant={TitleVariant.tertiary}>Vexlos leagues</Title>
      <Body multiline centerText>
        {
          'Introducing our exciting new leagues,\nwhere we distribute $10,000 USD or\nmore each week.'
        }
      </Body>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Read out blog"
        onPress={openBlog}
        style={styles.readMore}
      >
        <Body>
          {'Read out '}
          <Body style={styles.link}>blog</Body>
        </Body>
      </Pressable>
    </View>
  );

  return (
    <VexlosTooltip
      isVisible={isVisible}
      content={content}
      useInteractionManager
      allowChildInteraction
      closeOnChildInteraction
      onClose={() => callout.markAsRead(Callout.showLeaguesCallout)}
    >
      {children}
    </VexlosTooltip>
  );
}
