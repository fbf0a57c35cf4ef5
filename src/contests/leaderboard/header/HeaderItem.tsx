/*
 * Draws one league tab and decides whether a press may choose its league. An open tab writes its
 * value to the contest route, and the highlight comes back from there, so the tabs need no shared
 * state among themselves. A restricted tab leaves the route alone and opens a tooltip instead. The
 * strip that draws the tabs learns their widths through `onLayout`, which it uses to scroll the
 * selected one into view.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { useUserStore } from '@/core/user/userStore';
import { VexlosTooltip } from '@/design/components/Tooltip/VexlosTooltip';
import { InfoIcon } from '@/design/icons/InfoIcon';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useLeaderboardPromptTrigger } from '@/notifications/prompts/LeaderboardPromptTrigger';

import { Leagues } from '../leagues';
import { useContestRoute } from '../useContestData';

/**
 * React Native's bundler turns a required image into a number, which `Image` accepts as its
 * source.
 */
const STAR = require('@/@images/star.png') as number;

const sheet = createStyleSheet((theme) => ({
  tab: {
    alignItems: 'center',
    paddingVertical: theme.spacing.xl,
    paddingHorizontal: 0.88 * theme.spacing.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  label: { ...theme.textVariant.body16, color: theme.colors.white[900], opacity: 0.8 },
  selectedLabel: { color: theme.colors.white[500], opacity: 1 },
  info: { opacity: 0.8 },
  star: { width: 14, height: 13.22 },
  barSlot: { alignSelf: 'stretch', alignItems: 'center', height: 4, marginTop: theme.spacing.s },
  bar: { width: '96%', height: 3, backgroundColor: theme.colors.white[500] },
  tipLine: { ...theme.textVariant.body14, color: theme.colors.ui.default, textAlign: 'center' },
}));

/** One league tab of the strip; "Premier" is kept to commercial designers. */
export function HeaderItem({
  label,
  value,
  onLayout,
}: {
  label: string;
  /**
   * Compared with the route's league and sent to it as it stands; `label` is only for show.
   */
  value: string;
  /**
   * Attached to the pressable itself, so the width reported includes the tab's padding, as the
   * strip's sum of widths needs.
   */
  onLayout(event: LayoutChangeEvent): void;
}): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { league, setLeague } = useContestRoute();
  const { setLatestInteraction } = useLeaderboardPromptTrigger();
  const user = useUserStore((state) => state.user);
  const [tipShown, setTipShown] = useState(false);
  const selected = value === league;
  // With no user in the store the flag reads as undefined, so the tab counts as restricted until a
  // user who has it is there.
  const restricted = value === Leagues.Premier && !user?.isPremiumDesigner;

  const press = (): void => {
    // Returns before `setLeague`, so the selected league and the table below stay as they are.
    if (restricted) {
      setTipShown(true);
      return;
    }
    setLeague(value);
    setLatestInteraction({ league: value });
  };

  // Built once for both returns below. The bar's slot is drawn for unselected tabs too, at a fixed
  // height of 4, so the tab's height does not jump when the selection moves.
  const tab = (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
      onPress={press}
      onLayout={onLayout}
    >
      <View style={styles.row}>
        {value === Leagues.Maker ? <Image source={STAR} style={styles.star} /> : null}
        <VariantText variant="body14" style={[styles.label, selected && styles.selectedLabel]}>
          {label}
        </VariantText>
        {restricted ? (
          <View style={styles.info}>
            <InfoIcon color={theme.colors.white[900]} size={14} />
          </View>
        ) : null}
      </View>
      <View style={styles.barSlot}>{selected ? <View style={styles.bar} /> : null}</View>
    </Pressable>
  );
  // Only a restricted tab is wrapped in the tooltip, the one case where `tipShown` is ever set to
  // true.
  if (!restricted) return tab;
  return (
    <VexlosTooltip
      isVisible={tipShown}
      placement="bottom"
      onClose={() => setTipShown(false)}
      content={
        <View>
          <VariantText variant="body14" style={styles.tipLine}>
            Restricted to commercial designers
          </VariantText>
          <VariantText variant="body14" style={styles.tipLine}>
            with at least one sale.
          </VariantText>
        </View>
      }
    >
      {tab}
    </VexlosTooltip>
  );
}
