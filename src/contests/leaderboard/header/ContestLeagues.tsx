import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView } from 'react-native';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useContestLeague } from '../useContestLeague';
import { HeaderItem } from './HeaderItem';
import { leagueTabs, scrollTarget, startPosition, stripMemory } from './leagueStrip';

const sheet = createStyleSheet((theme) => ({
  // Full width inside the centred header, else the strip takes its content's width and overflows.
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: theme.spacing.xs2 + 2,
    paddingBottom: theme.spacing.xl,
    paddingLeft: theme.spacing.l,
  },
}));

/** The league strip: one tab per league, scrolled so the selected one stays in view. */
function ContestLeaguesView(): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { isMobileLeagueCategoriesEnabled, isMobileMakerLeagueV2Enabled } = useFeatureFlag();
  const tabs = useMemo(
    () =>
      leagueTabs(Boolean(isMobileLeagueCategoriesEnabled), Boolean(isMobileMakerLeagueV2Enabled)),
    [isMobileLeagueCategoriesEnabled, isMobileMakerLeagueV2Enabled],
  );
  const { league } = useContestLeague();
  const selected = tabs.findIndex((tab) => tab.value === league);
  const strip = useRef<ScrollView>(null);
  const [start] = useState(() => startPosition(tabs.length));
  // Read when the league changes; held outside the state, so its measuring draws nothing again.
  const contentWidth = useRef(stripMemory.lastContentWidth);
  const inset = theme.spacing.xl4;

  useEffect(() => {
    // Not every build takes the offset as a property: placed once by hand as well.
    if (start) strip.current?.scrollTo({ x: start, animated: false });
  }, [start]);

  useEffect(() => {
    const width = contentWidth.current;
    if (width && selected !== stripMemory.lastSelectedIndex) {
      const x =
        selected < 0 ? 0 : scrollTarget(selected, width, tabs.length, stripMemory.widths, inset);
      strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
    }
    stripMemory.lastSelectedIndex = selected;
  }, [selected, tabs.length, inset]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: start, y: 0 }}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event) => {
        stripMemory.lastScrollX = event.nativeEvent.contentOffset.x;
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
        if (width) stripMemory.lastContentWidth = width;
      }}
    >
      {tabs.map((tab, index) => (
        <HeaderItem
          key={tab.value}
          label={tab.label}
          value={tab.value}
          onLayout={(event: LayoutChangeEvent) => {
            const { width } = event.nativeEvent.layout;
            if (width) stripMemory.widths[index] = width;
          }}
        />
      ))}
    </ScrollView>
  );
}

export const ContestLeagues = memo(ContestLeaguesView);
