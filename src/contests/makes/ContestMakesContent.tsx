/*
 * Draws one scrolling list with two sections: the winners handed in by the caller, and the running
 * makes that useContestMakes reads for the selected tab. Both lists go through useListVotes, and a
 * row takes the votes of its own section from the ListVotesProvider around it. The selected tab is
 * state of this component; changing it changes the hook's argument, and the hook's answer flows
 * back into the second section. Header, refresh control and scroll handler belong to the caller
 * and are passed on to the list.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type ReactElement, type ReactNode, useContext, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenName } from '@/core/constants/screenName';
import { Tabs } from '@/design/kit/selection/Tabs/Tabs';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';

import type { LeaderboardAnswer } from '../leaderboard/types';
import { ContestMakeCard } from './cards/ContestMakeCard';
import { MakeCard } from './cards/MakeCard';
import { ListVotesProvider, useListVotes } from './listVotes';
import type { Make } from './makesUrl';
import { ReportMakeBottomSheet } from './ReportMakeBottomSheet';
import { type ContestMakesType, ContestMakesTypes, useContestMakes } from './useContestMakes';

/**
 * The two titles are also the identity of the sections: the row and heading renderers compare
 * against them to choose a card and to place the tabs. A title written out elsewhere instead of
 * taken from here would break that choice.
 */
const WINNING = 'Winning makes';
const RUNNING = 'In the running';
/**
 * Shared by the heading's style and the room kept below it during a read, so the two stay in step.
 * With a window of 800, a tab bar of 80 and a bottom inset of 34, that room is 800 - 80 - 54 - 34
 * = 632.
 */
const SECTION_HEADING_HEIGHT = 54;
/**
 * One array for the whole module, so that missing winners give the same reference on each render.
 * A literal in the component would be a new value every time for the votes hook and the list.
 */
const NO_MAKES: Make[] = [];

const KIND_TABS = [
  { label: 'Popular', value: ContestMakesTypes.popular },
  { label: 'New', value: ContestMakesTypes.new },
];

type Section = { title: typeof WINNING | typeof RUNNING; data: Make[] };

// The toolkit's section list, with its scroll events taken on the animation thread.
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<Make, Section>);

type ContestMakesContentProps = {
  data: LeaderboardAnswer | undefined;
  header: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // A handler of the animation library (or a plain one) that receives every scroll event.
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | object;
};

/**
 * The heading needs a background of its own because it sticks to the top while rows scroll beneath
 * it.
 */
const sheet = createStyleSheet((theme) => ({
  heading: {
    height: SECTION_HEADING_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.xl,
    backgroundColor: theme.colors.background.default,
  },
  tabs: { width: 170 },
  item: { backgroundColor: theme.colors.background.default },
}));

/** The maker league under the screen's header: the week's winners, then the makes still running. */
export function ContestMakesContent({
  data,
  header,
  refreshControl,
  style,
  contentContainerStyle,
  onScroll,
}: ContestMakesContentProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const [type, setType] = useState<ContestMakesType>(ContestMakesTypes.popular);
  const running = useContestMakes({ type });
  const sectionListRef = useRef<SectionList<Make, Section>>(null);
  // The cast only loosens the item and section types for the hook; it is the same ref object that
  // the list below is attached to.
  useHandleBottomTabDoubleTap({
    screenName: ScreenName.ContestLeaderboard,
    sectionListRef: sectionListRef as React.RefObject<SectionList<unknown, unknown> | null>,
  });
  const { height } = useWindowDimensions();
  // Read from the context itself, because the library's own hook throws outside a bottom tab
  // navigator. Here a missing tab bar simply counts as height 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();

  // Without an answer the winners section is empty but stays in the list, so its heading still
  // shows.
  const winners = (data?.items as Make[] | undefined) ?? NO_MAKES;
  // The cards' votes come from these lists: no card reads its model's makes.
  const winnerVotes = useListVotes({ makes: winners, isReading: false });
  // Unlike the winners, which arrive as a prop, this list has a read that can be under way and can
  // be repeated, so both are handed to the votes hook.
  const runningVotes = useListVotes({
    makes: running.data,
    isReading: running.isValidating,
    settle: running.revalidate,
  });
  const sections: Section[] = [
    { title: WINNING, data: winners },
    { title: RUNNING, data: running.data },
  ];
  const source = { source: 'Makers League', type };

  const renderItem: SectionListRenderItem<Make, Section> = ({ item, section }) => (
    <View style={styles.item}>
      {section.title === WINNING ? (
        <ListVotesProvider value={winnerVotes}>
          <ContestMakeCard data={item} />
        </ListVotesProvider>
      ) : (
        <ListVotesProvider value={runningVotes}>
          <MakeCard data={item} source={source} />
        </ListVotesProvider>
      )}
    </View>
  );
  const renderSectionHeader = ({ section }: { section: SectionListData<Make, Section> }) => (
    <View style={styles.heading}>
      <VariantText variant="title18" accessibilityRole="header">
        {section.title}
      </VariantText>
      {section.title === RUNNING ? (
        <Tabs
          options={KIND_TABS}
          selectedValue={type}
          onChange={setType}
          useNewBlue
          equalWidth
          tabWrapperStyle={styles.tabs}
        />
      ) : null}
    </View>
  );
  // While the running makes are read, the list keeps room below the heading to scroll it up.
  const readingRoom = running.isValidating
    ? { paddingBottom: height - tabBarHeight - SECTION_HEADING_HEIGHT - bottom }
    : undefined;

  // The reading room stands last in the content style, so its bottom padding wins over one from
  // the caller while a read runs. Afterwards it is undefined and the caller's padding applies
  // again.
  return (
    <>
      <AnimatedSectionList
        ref={sectionListRef}
        testID="contest-makes"
        sections={sections}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ListHeaderComponent={<>{header}</>}
        refreshControl={refreshControl}
        style={style}
        contentContainerStyle={[contentContainerStyle, readingRoom]}
        onScroll={onScroll as never}
        scrollEventThrottle={16}
        initialNumToRender={4}
        maxToRenderPerBatch={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
      />
      <ReportMakeBottomSheet />
    </>
  );
}
