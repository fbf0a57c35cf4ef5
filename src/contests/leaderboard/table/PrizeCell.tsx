/*
 * Draws the rank cell of a leaderboard row, choosing its form by the entry's prize type. A gift
 * shows a medal or the place with the amount under it, and a breakthrough entry makes the cell
 * pressable to open a tooltip about the bonus. Other entries show the place between two wreaths.
 * Both forms print the place through the same helper, so the cut-off for high ranks holds in both.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { numberFormatter } from '@/core/utilities/numbers';
import { FirstPlaceIcon } from '@/design/icons/FirstPlaceIcon';
import { InfoIcon } from '@/design/icons/InfoIcon';
import { SecondPlaceIcon } from '@/design/icons/SecondPlaceIcon';
import { ThirdPlaceIcon } from '@/design/icons/ThirdPlaceIcon';
import { WreathLeftIcon } from '@/design/icons/WreathLeftIcon';
import { VexlosTooltip } from '@/design/components/Tooltip/VexlosTooltip';
import { plainVariantText } from '@/design/kit/primitives/PlainVariantText';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createCompiledStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { plainBox } from '@/platform/plainElements';

import type { LeaderboardEntry } from '../types';

/**
 * Indexed by rank - 1, so the order matters. Rank 4 reads MEDALS[3], which is undefined, and falls
 * back to the printed place.
 */
const MEDALS = [FirstPlaceIcon, SecondPlaceIcon, ThirdPlaceIcon];
/**
 * The last rank printed as a number: 100 shows "100", 101 shows "--".
 */
const LAST_RANK_SHOWN = 100;
const MEDAL_SIZE = 24;
/**
 * The text of a line is also its React key, so no two lines may be the same.
 */
const BREAKTHROUGH_LINES = [
  'Breakthrough bonus goes to',
  'the highest scroring designer',
  'in the top-15 for the first time.',
];

/**
 * The cell's width of 70 matches the Rank column in columns.ts. `mirrored` flips the left wreath
 * about its vertical axis, so one icon serves both sides.
 */
const sheet = createCompiledStyleSheet((theme) => ({
  cell: { width: 70, alignItems: 'center', justifyContent: 'center' },
  wreaths: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
  },
  amount: {
    backgroundColor: theme.colors.lavender[100],
    borderRadius: 4,
    paddingHorizontal: theme.spacing.xs2,
  },
  tooltip: { alignItems: 'center' },
}));

/**
 * Must stay free of hooks: GiftCell calls it as a function, and only for ranks without a medal, so
 * a hook in here would run on some draws and not on others.
 */
function place(rank: number): React.JSX.Element {
  return rank > LAST_RANK_SHOWN
    ? plainVariantText({ variant: 'body14', color: 'quaternary' }, '--')
    : plainVariantText({ variant: 'body14' }, rank);
}

// A money prize: the medal or place, the amount, and for a breakthrough the bonus explained.
type CellProps = { entry: LeaderboardEntry; style?: StyleProp<ViewStyle> };

function GiftCell({ entry, style }: CellProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const [tooltip, setTooltip] = useState(false);
  const Medal = MEDALS[entry.rank - 1];
  // A missing, null or zero total leaves `amount` undefined, and then neither the amount nor its
  // part of the label appears.
  const total = entry.prizes?.prizeTotal;
  const amount = total ? `$${numberFormatter(total)}` : undefined;
  const top = Medal
    ? plainBox({ testID: `medal-${entry.rank}` }, <Medal size={MEDAL_SIZE} />)
    : place(entry.rank);
  // Three outcomes: null without an amount, the amount with an info icon inside a tooltip for a
  // breakthrough, and the plain grey amount otherwise. The tooltip holds no state of its own here:
  // the cell's press opens it and its onClose closes it.
  const value =
    amount === undefined ? null : entry.breakthrough ? (
      <VexlosTooltip
        isVisible={tooltip}
        onClose={() => setTooltip(false)}
        content={
          <View style={styles.tooltip}>
            {BREAKTHROUGH_LINES.map((line) => (
              <VariantText key={line} variant="body12">
                {line}
              </VariantText>
            ))}
          </View>
        }
      >
        <View style={styles.pill}>
          {plainVariantText({ variant: 'body12', style: styles.amount }, amount)}
          <InfoIcon size={12} />
        </View>
      </VexlosTooltip>
    ) : (
      plainVariantText({ variant: 'body12', color: 'quaternary' }, amount)
    );
  // Carries the real rank even where the cell prints "--", so rank 140 without an amount reads
  // "Rank 140".
  const label = `Rank ${entry.rank}${amount ? `, prize ${amount}` : ''}`;
  // This return must stay below the useStyles and useState calls, so that the hooks run in the
  // same order whether or not the entry is a breakthrough.
  if (!entry.breakthrough) {
    // Nothing to press: the same to a reader, without a press's handlers for every row.
    return plainBox(
      {
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: label,
        style: [styles.cell, style],
      },
      top,
      value,
    );
  }
  // The whole cell is the press target, not just the info icon. A press only ever opens the
  // tooltip.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setTooltip(true)}
      style={[styles.cell, style]}
    >
      {top}
      {value}
    </Pressable>
  );
}

// A membership prize: the place between two wreaths.
function MembershipCell({
  rank,
  style,
}: {
  rank: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The label on the outer box names the rank itself, so ranks past 100 keep their number there
  // although the wreaths frame "--".
  return plainBox(
    { style: [styles.cell, style], accessibilityLabel: `Rank ${rank}, membership prize` },
    plainBox(
      { style: styles.wreaths },
      <WreathLeftIcon />,
      place(rank),
      plainBox({ style: styles.mirrored }, <WreathLeftIcon />),
    ),
    plainVariantText({ variant: 'body12', color: 'quaternary' }, 'Prize'),
  );
}

/** The place of one entry with the prize it wins, in a box of its own (`style` adds to it). */
export function PrizeCell({ entry, style }: CellProps): React.JSX.Element {
  // An entry with null or missing prizes also lands in the membership form, since only the exact
  // type "gift" picks the other.
  return entry.prizes?.type === 'gift' ? (
    <GiftCell entry={entry} style={style} />
  ) : (
    <MembershipCell rank={entry.rank} style={style} />
  );
}
