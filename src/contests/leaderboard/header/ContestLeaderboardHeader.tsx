/*
 * Draws the upper part of the leaderboard: league tabs, range switch, the three best placings and
 * the way to the prizes. The top-three read is reduced to one of three states (loading, no
 * placings, or items), and that state is passed to all three tiles so that they agree. Visitors
 * who arrive from a contest support notification may also see a tooltip on the first place. The
 * league comes from the route, and it decides whether the range switch is shown and how the tiles
 * read their data.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { getBuildSettings } from '@/core/configuration/settings';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { Callout, useCallout } from '@/core/stores/callout';
import { VexlosTooltip } from '@/design/components/Tooltip/VexlosTooltip';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { SharedWebViewParams } from '@/navigation/webView/types';
import { CONTEST_SUPPORT_NOTIFICATION_VERB } from '@/notifications/verbs';

import { HERO_HEADER_HEIGHT, Leagues } from '../leagues';
import { useLeaderboardData } from '../useContestData';
import { useContestLeague, useContestRouteParams } from '../useContestLeague';
import { ContestLeagues } from './ContestLeagues';
import { ContestRange } from './ContestRange';
import { ContestTopUser } from './ContestTopUser';
import { TransparentButton } from './TransparentButton';

// The blog post with the contest's rules and prizes, under the blog host of the build.
const RULES_POST = 'contest-rules-and-prizes';

/**
 * Broken by hand and joined with line breaks. Used only when the feature flag supplies no text of
 * its own.
 */
const TAP_CREATOR_LINES = [
  'Tap a creator to like and',
  'download models that are',
  'topping the leaderboard.',
];

/**
 * The no-winners message is positioned absolutely, so it lies over the tiles and its coming and
 * going does not move the layout.
 */
const sheet = createStyleSheet((theme) => ({
  header: { width: '100%', alignItems: 'center', minHeight: HERO_HEADER_HEIGHT },
  gap: { height: theme.spacing.xl3 },
  tiles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  noWinners: {
    position: 'absolute',
    top: 290,
    left: 0,
    right: 0,
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noWinnersLine: { ...theme.textVariant.title16, color: theme.colors.white[500] },
  prizes: { width: 330, maxWidth: '100%', paddingHorizontal: theme.spacing.xl4 },
  tip: { ...theme.textVariant.body14, ...theme.textColor.default, textAlign: 'center' },
}));

/** The leaderboard's upper part over the hero picture: leagues, range, top three and prizes. */
export function ContestLeaderboardHeader(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The verb is typed as unknown because it comes from the route; it is only compared with the one
  // known value.
  const params = useContestRouteParams() as { notificationVerb?: unknown };
  const { league } = useContestLeague();
  const { data, isValidating } = useLeaderboardData();
  const { mobileContestSupportCallout } = useFeatureFlag();
  const callout = useCallout();
  const fromContestSupport = params.notificationVerb === CONTEST_SUPPORT_NOTIFICATION_VERB;
  // Taken out of the callout object so that the effect below depends on this function alone and
  // not on the whole object.
  const { check } = callout;

  // The callout is looked up only for visitors from the notification. The tooltip then needs both
  // that origin and a showTapCreator of exactly true, so it stays closed until the check has
  // answered.
  useEffect(() => {
    if (fromContestSupport) void check(Callout.showTapCreator);
  }, [fromContestSupport, check]);

  // Missing data is treated as an empty list, so the tiles get undefined as their item rather than
  // failing.
  const items = data?.items ?? [];
  // A failed read settles without items, so it shows the no-winners message.
  const settled = items.length > 0 || !isValidating;
  // With no items, a running read gives loading and a finished one gives no placings. Items
  // already held count as settled even while they are read again, so the tiles do not fall back to
  // skeletons on a refresh.
  const noPlacements = settled && items.length === 0;
  const loading = !settled;
  // Entries of the maker league hold their user under owner, so the tiles have to be told which
  // shape to expect.
  const isMaker = league === Leagues.Maker;

  // The index counts from 0 and the rank from 1. The tiles are drawn in the order 1, 0, 2, which
  // puts the second place left, the winner in the middle and the third place right.
  const tile = (index: number): React.JSX.Element => (
    <ContestTopUser
      data={items[index]}
      rank={index + 1}
      noPlacements={noPlacements}
      loading={loading}
      isWinner={index === 0}
      isMaker={isMaker}
    />
  );

  const viewPrizes = (): void => {
    void aTrack('Contest Leaderboard View Prizes');
    // The web view expects its address inside a nested params key. The post's name is appended to
    // the blog address as it is, so that setting has to end with a slash.
    const webView: SharedWebViewParams = {
      params: { url: `${getBuildSettings().blogUrl}${RULES_POST}` },
    };
    navigation.navigate(ScreenName.SharedWebView, webView);
  };

  return (
    <View style={styles.header}>
      <ContestLeagues />
      {league === Leagues.Premier ? null : <ContestRange />}
      <View style={styles.gap} />
      <View style={styles.tiles}>
        {tile(1)}
        <VexlosTooltip
          isVisible={fromContestSupport && callout.showTapCreator === true}
          onClose={() => callout.markAsRead(Callout.showTapCreator)}
          content={
            <VariantText variant="body14" style={styles.tip}>
              {mobileContestSupportCallout || TAP_CREATOR_LINES.join('\n')}
            </VariantText>
          }
        >
          {tile(0)}
        </VexlosTooltip>
        {tile(2)}
      </View>
      {noPlacements ? (
        <View style={styles.noWinners}>
          <VariantText variant="body14" style={styles.noWinnersLine}>
            There aren&apos;t any winners yet.
          </VariantText>
          <VariantText variant="body14" style={styles.noWinnersLine}>
            Check back, soon!
          </VariantText>
        </View>
      ) : null}
      <View style={styles.prizes}>
        <TransparentButton text="View prizes" onPress={viewPrizes} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}
