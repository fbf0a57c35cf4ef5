import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeagueSubtitles, leagueLabel, type League } from '@/contests/leaderboard/leagues';
import { ContestLeaderboardTable } from '@/contests/leaderboard/table/ContestLeaderboardTable';
import { useContestData } from '@/contests/leaderboard/useContestData';
import { ScreenName } from '@/core/constants/screenName';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';
import type { ScreenProps } from '@/navigation/types';

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.default },
  heading: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.s },
  content: { paddingBottom: theme.spacing.xl3 },
}));

// The contest's league table for the route's league, range, sort and search. An address handed
// to the screen (the leagues callout's blog link) opens once in the shared web view.
export function ContestLeaderboard({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.ContestLeaderboard>): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const scrollViewRef = useRef<ScrollView>(null);
  useHandleBottomTabDoubleTap({ screenName: ScreenName.ContestLeaderboard, scrollViewRef });
  const { data, league, username } = useContestData();
  const url = route.params?.url;

  useEffect(() => {
    if (typeof url !== 'string' || url === '') return;
    navigation.navigate(ScreenName.SharedWebView, { params: { url } });
    const { url: _opened, ...rest } = route.params ?? {};
    navigation.replaceParams(rest);
  }, [url, navigation, route.params]);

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
