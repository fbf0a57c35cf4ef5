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
import { ContestLeaderboardTable } from './table/ContestLeaderboardTable';
import { useContestData } from './useContestData';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.default },
  heading: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.s },
  content: { paddingBottom: theme.spacing.xl3 },
}));

/** The league table for the route's league, range, sort and search. */
export function ContestBoard(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const scrollViewRef = useRef<ScrollView>(null);
  useHandleBottomTabDoubleTap({ screenName: ScreenName.ContestLeaderboard, scrollViewRef });
  const { data, league, username } = useContestData();
  // A read that found nobody keeps the table while a search is held, so the term can be cleared.
  const empty = data !== undefined && !data.items?.length && !username;
  const subtitle = LeagueSubtitles[league as League];
  return (
    <ScrollView
      ref={scrollViewRef}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + theme.spacing.xl }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.heading}>
        <Title variant={TitleVariant.primary}>{leagueLabel(league)}</Title>
        {subtitle ? <Body small>{subtitle}</Body> : null}
      </View>
      {empty ? null : <ContestLeaderboardTable items={data?.items} league={league} />}
    </ScrollView>
  );
}
