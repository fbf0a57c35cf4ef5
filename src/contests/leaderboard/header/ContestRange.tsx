/*
 * Shows two date ranges as tabs, with the route's range as the selected one. It holds no choice of
 * its own: a press only asks the route to toggle, and the highlight follows the range that the
 * route hands back on the next draw.
 */
import { memo } from 'react';

import { Tabs } from '@/design/kit/selection/Tabs/Tabs';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { DateRanges } from '../leagues';
import { useContestRoute } from '../useContestData';

/**
 * Built once outside the component, so each draw passes Tabs the same array. The values are what
 * the route's range is matched against.
 */
const OPTIONS = [
  { label: 'Current contest', value: DateRanges.period },
  { label: "Last week's winners", value: DateRanges.previousPeriod },
];

const sheet = createStyleSheet((theme) => ({
  wrapper: { width: '100%', paddingHorizontal: theme.spacing.xl },
  tab: { backgroundColor: theme.colors.transparent[15], borderWidth: 0 },
  label: { color: theme.colors.white[500] },
}));

/** The switch between the running contest and last week's; either press switches. */
function ContestRangeView(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { range, togglePeriod } = useContestRoute();
  return (
    <Tabs
      options={OPTIONS}
      selectedValue={range}
      onChange={() => togglePeriod()}
      useNewBlue
      equalWidth
      tabWrapperStyle={styles.wrapper}
      tabStyle={styles.tab}
      textStyle={styles.label}
      textSelectedStyle={styles.label}
    />
  );
}

// Drawn again with the route, not with the header's top three.
export const ContestRange = memo(ContestRangeView);
