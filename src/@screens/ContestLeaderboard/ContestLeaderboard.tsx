import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContestCountdown } from '@/contests/leaderboard/countdown/ContestCountdown';
import { ContestLeaderboardHeader } from '@/contests/leaderboard/header/ContestLeaderboardHeader';
import { ContestSearch } from '@/contests/leaderboard/header/ContestSearch';
import { DateRanges, Leagues } from '@/contests/leaderboard/leagues';
import { ContestLeaderboardTable } from '@/contests/leaderboard/table/ContestLeaderboardTable';
import { FocusClockProvider, useFocusClock } from '@/contests/leaderboard/table/useShownAfterFocus';
import { useContestData } from '@/contests/leaderboard/useContestData';
import { ContestMakesContent } from '@/contests/makes/ContestMakesContent';
import { ReportMakeContextProvider } from '@/contests/makes/ReportMakeContext';
import { isIpad } from '@/core/configuration/device';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

import { ContestHero } from './ContestHero';

// Where the search field's focus scrolls the content: the field under the countdown, or under
// the header alone.
const SEARCH_AT_WITH_COUNTDOWN = 500;
const SEARCH_AT = 420;

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.default },
  content: { flex: 1, width: '100%', height: '100%' },
  contentContainer: { flexGrow: 1, justifyContent: 'flex-start' },
  below: { backgroundColor: theme.colors.background.default },
  gap: { height: theme.spacing.xl3 },
  searchGap: { height: theme.spacing.s },
}));

// Pull to refresh ends once a list answer is held and nothing is being read.
function useRefresh(
  mutate: () => Promise<unknown>,
  held: boolean,
  isValidating: boolean,
): { refreshing: boolean; onRefresh(): void } {
  const [refreshing, setRefreshing] = useState(false);
  const [asked, setAsked] = useState(false);
  if (refreshing && !asked && held && !isValidating) setRefreshing(false);
  const onRefresh = (): void => {
    setRefreshing(true);
    setAsked(true);
    // The top three are not asked again: in the maker league they share the list's read.
    void mutate().finally(() => setAsked(false));
  };
  return { refreshing, onRefresh };
}

function ContestLeaderboardScreen({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.ContestLeaderboard>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const { data, range, league, username, mutate, isValidating } = useContestData();
  const { isMobileMakerLeagueV2Enabled } = useFeatureFlag();
  const url = route.params?.url;

  // An address handed to the screen (the leagues callout's blog post) opens once in the web view.
  useEffect(() => {
    if (typeof url !== 'string' || url === '') return;
    navigation.navigate(ScreenName.SharedWebView, { params: { url } });
    const { url: _opened, ...rest } = route.params ?? {};
    navigation.replaceParams(rest);
  }, [url, navigation, route.params]);

  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  useHandleBottomTabDoubleTap({ screenName: ScreenName.ContestLeaderboard, scrollViewRef });
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  // Noted from the screen's first draw: the table comes with the list, often after the focus.
  const focusClock = useFocusClock();
  const { refreshing, onRefresh } = useRefresh(mutate, data !== undefined, isValidating);

  // The header follows the route and the cache itself; it is built once.
  const [header] = useState(() => <ContestLeaderboardHeader />);
  const isPeriod = range === DateRanges.period;
  const headerBlock = (
    <>
      <View style={{ paddingTop: insets.top }}>{header}</View>
      <View style={styles.below}>
        <View style={styles.gap} />
        {isPeriod ? (
          <>
            <ContestCountdown end={data?.contestData?.end ?? undefined} />
            <View style={styles.gap} />
          </>
        ) : null}
      </View>
    </>
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // Kept across the list's answers, so the search is not drawn again with them.
  const focusSearch = useCallback((): void => {
    if (isIpad) return;
    scrollViewRef.current?.scrollTo({
      y: isPeriod ? SEARCH_AT_WITH_COUNTDOWN : SEARCH_AT,
      animated: true,
    });
  }, [isPeriod, scrollViewRef]);
  const listed = (data?.items?.length ?? 0) > 0 || Boolean(username);

  return (
    <View style={styles.page}>
      <ContestHero scrollY={scrollY} />
      {league === Leagues.Maker && isMobileMakerLeagueV2Enabled ? (
        <ReportMakeContextProvider>
          <ContestMakesContent
            data={data}
            header={headerBlock}
            refreshControl={refreshControl}
            onScroll={onScroll}
            style={styles.content}
            contentContainerStyle={styles.contentContainer}
          />
        </ReportMakeContextProvider>
      ) : (
        <Animated.ScrollView
          ref={scrollViewRef}
          testID="contest-content"
          style={styles.content}
          contentContainerStyle={styles.contentContainer}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
        >
          {headerBlock}
          {listed ? (
            <View style={styles.below}>
              <ContestSearch onFocus={focusSearch} />
              <View style={styles.searchGap} />
              <FocusClockProvider value={focusClock}>
                <ContestLeaderboardTable items={data?.items} league={league} />
              </FocusClockProvider>
            </View>
          ) : null}
        </Animated.ScrollView>
      )}
    </View>
  );
}

/** The Contest tab's first screen: the week's contest for the route's league and range. */
export const ContestLeaderboard = crashReporter.withProfiler(
  ContestLeaderboardScreen,
  'ContestLeaderboard',
);
