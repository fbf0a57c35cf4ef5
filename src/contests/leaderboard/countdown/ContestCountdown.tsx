/*
 * Shows the time left in a contest, or a button to its winners once the end has passed. The end
 * text is parsed to a timestamp, a hook turns that into milliseconds left while the screen is
 * focused, and the view splits the result into four units. An undefined time means the end is
 * unknown, which is kept apart from zero or less, meaning ended. The button refreshes both
 * leaderboard reads and switches the range.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { TransparentButton } from '../header/TransparentButton';
import { useContestData, useLeaderboardData } from '../useContestData';
import { getCountdownValues } from './countdownValues';

const STOPS = [0.002, 1] as const;
/**
 * The order must match the tuple from getCountdownValues, since each label picks its number by
 * index.
 */
const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;

const sheet = createStyleSheet((theme) => ({
  box: {
    marginHorizontal: theme.spacing.xl,
    borderRadius: theme.spacing.xl,
    alignItems: 'center',
    paddingVertical: theme.spacing.xl,
  },
  heading: { ...theme.textVariant.title14, color: theme.colors.white[500] },
  button: { marginTop: theme.spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs2 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  block: { width: 73, alignItems: 'center' },
  number: { ...theme.textVariant.title18, color: theme.colors.white[500] },
  unit: {
    ...theme.textVariant.label11,
    color: theme.colors.white[500],
    fontSize: theme.typography.size.XXS,
    lineHeight: 10,
    letterSpacing: 0.1,
    textTransform: 'uppercase',
  },
  line: { width: 1, height: '88%', backgroundColor: theme.colors.background.tertiary },
}));

// An end the list answer lacks, or cannot be read as a date, leaves the countdown without numbers.
function toEndTime(end: string | undefined): number | undefined {
  // A missing end skips parsing and becomes NaN, so it takes the same way out as text that is no
  // date.
  const time = end ? Date.parse(end) : NaN;
  return Number.isNaN(time) ? undefined : time;
}

// Ticks only while the screen is focused and time is left; each focus starts from the clock again,
// so coming back never shows the value from before leaving. Only this view redraws on a tick.
function useTimeLeft(endTime: number | undefined): number | undefined {
  // Computed for the first render, so the numbers are there before the focus effect has run.
  const [timeLeft, setTimeLeft] = useState(() =>
    endTime === undefined ? undefined : endTime - Date.now(),
  );
  // The callback must keep its identity between renders. Each tick sets state and renders again,
  // so a new function every time would tear down and restart the interval on every tick.
  useFocusEffect(
    useCallback(() => {
      if (endTime === undefined) return undefined;
      const left = endTime - Date.now();
      setTimeLeft(left);
      // An end already past needs no timer; the value just set is enough to show the ended state.
      if (left <= 0) return undefined;
      const timer = setInterval(() => {
        // Read from the clock rather than by taking off 1000, so late or skipped ticks do not add
        // up to an error.
        const next = endTime - Date.now();
        setTimeLeft(next);
        // The final value is stored first, so the ended state is drawn even though no further tick
        // follows.
        if (next <= 0) clearInterval(timer);
      }, 1000);
      // Runs on blur, on unmount and when the end changes, so two intervals never run side by
      // side.
      return () => clearInterval(timer);
    }, [endTime]),
  );
  // The effect leaves the state alone when there is no end, so a value from an earlier end could
  // linger; this keeps it from being shown.
  return endTime === undefined ? undefined : timeLeft;
}

/** How long the running contest has left, and once it is over, a way to its winners. */
export function ContestCountdown({ end }: { end?: string }): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const endTime = toEndTime(end);
  const timeLeft = useTimeLeft(endTime);
  const ended = timeLeft !== undefined && timeLeft <= 0;
  const list = useContestData();
  const topThree = useLeaderboardData();

  const seeWinners = (): void => {
    // Both reads are started without waiting for them, so the range switches at once.
    void list.mutate();
    void topThree.mutate();
    list.togglePeriod();
    void aTrack('Contest Leaderboard See Winners');
  };

  // An unknown time is laid out as four zeros and hidden by opacity, which keeps the box at the
  // same height when the real numbers arrive.
  const values = getCountdownValues(timeLeft ?? 0);
  return (
    <LinearGradient
      colors={[theme.colors.contestCountdown.from, theme.colors.contestCountdown.to]}
      locations={STOPS}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.box}
    >
      <VariantText variant="body14" style={styles.heading}>
        {ended ? 'The contest ended!' : 'Contest ends in'}
      </VariantText>
      {ended ? (
        <View style={styles.button}>
          <TransparentButton text="See the winners" onPress={seeWinners} />
        </View>
      ) : (
        <View
          testID="countdown-values"
          style={[styles.row, timeLeft === undefined && styles.hidden]}
        >
          {UNITS.map((unit, index) => (
            <View key={unit} style={styles.cell}>
              {index > 0 ? <View style={styles.line} /> : null}
              <View style={styles.block}>
                <VariantText variant="body14" style={styles.number}>
                  {values[index]}
                </VariantText>
                <VariantText variant="body14" style={styles.unit}>
                  {unit}
                </VariantText>
              </View>
            </View>
          ))}
        </View>
      )}
    </LinearGradient>
  );
}
