/*
 * Lays out the contest leaderboard as one scrolling page: header, countdown, search, league
 * heading and table. The league, range, search term and list come from a single hook, and this
 * component only decides which sections to show. The countdown appears for the running period
 * alone, and a list known to be empty takes away both the search and the table. Taps on buttons
 * still work while the search keyboard is open, because the scroll view lets its children handle
 * them.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenName } from '@/core/constants/screenName';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';

import { type League, leagueLabel, LeagueSubtitles } from './leagues';
import { ContestCountdown } from './countdown/ContestCountdown';
import { ContestLeaderboardHeader } from './header/ContestLeaderboardHeader';
import { ContestSearch } from './header/ContestSearch';
import { DateRanges } from './leagues';
import { ContestLeaderboardTable } from './table/ContestLeaderboardTable';
import { useContestData } from './useContestData';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.default },
  // Stands for the hero picture behind the header until the screen draws one.
  hero: { backgroundColor: theme.colors.purple[900] },
  gap: { height: theme.spacing.xl3 },
  searchGap: { height: theme.spacing.s },
  heading: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.s },
  content: { paddingBottom: theme.spacing.xl3 },
}));

/** The league table for the route's league, range, sort and search. */
export function ContestBoard(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The top inset becomes padding inside the hero, so the hero's colour reaches up behind the
  // status bar while the header stays below it.
  const insets = useSafeAreaInsets();
  // Shared by the scroll view and the double-tap hook, which needs it to reach this page.
  const scrollViewRef = useRef<ScrollView>(null);
  useHandleBottomTabDoubleTap({ screenName: ScreenName.ContestLeaderboard, scrollViewRef });
  // Data stays undefined until there is an answer, and that does not count as empty, so search and
  // table are already drawn then. An answer with no items gives empty true without a search term,
  // but false while a term such as "ad" is held.
  const { data, league, range, username } = useContestData();
  // A read that found nobody keeps the table while a search is held, so the term can be cleared.
  const empty = data !== undefined && !data.items?.length && !username;
  // The cast only satisfies the type checker; a league without an entry gives undefined, and the
  // subtitle is then not drawn.
  const subtitle = LeagueSubtitles[league as League];
  return (
    <ScrollView
      ref={scrollViewRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.hero, { paddingTop: insets.top }]}>
        <ContestLeaderboardHeader />
      </View>
      <View style={styles.gap} />
      {range === DateRanges.period ? (
        <>
          <ContestCountdown end={data?.contestData?.end} />
          <View style={styles.gap} />
        </>
      ) : null}
      {empty ? null : (
        <>
          <ContestSearch />
          <View style={styles.searchGap} />
        </>
      )}
      <View style={styles.heading}>
        <Title variant={TitleVariant.primary}>{leagueLabel(league)}</Title>
        {subtitle ? <Body small>{subtitle}</Body> : null}
      </View>
      {empty ? null : <ContestLeaderboardTable items={data?.items} league={league} />}
    </ScrollView>
  );
}
