import type { ReactNode } from 'react';
import { View } from 'react-native';

import { numberFormatter } from '@/core/utilities/numbers';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { ViewEyeballIcon } from '@/design/icons/ViewEyeballIcon';
import { DownloadIcon } from '@/design/icons/DownloadIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/** The view count; without one, "--" while the record loads and "1" after. */
function viewValue(viewCount: number | null | undefined, loading: boolean): string {
  // Zero counts as missing here, so a view count of 0 reads "--" or "1" and never "0". A real
  // count such as 18432 reads "18,432".
  if (viewCount) return numberFormatter(viewCount, 'standard');
  return loading ? '--' : '1';
}

export type DetailsStatsProps = {
  likesCount?: number | null;
  downloadCount?: number | null;
  viewCount?: number | null;
  /**
   * Defaults to false, so a caller that leaves it out gets "1" for a missing view count.
   */
  loadingDirectData?: boolean;
};

/**
 * `flex: 1` on each column splits the width evenly, however long the numbers are.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', paddingVertical: theme.spacing.l },
  column: { flex: 1, alignItems: 'center', gap: theme.spacing.xs2 },
  value: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  label: theme.textColor.secondary,
}));

/**
 * `accessible` joins icon, number and label into one element, announced for example as "40 Likes".
 * The tests read the values back from this label, so its order of value, space, label must stay.
 */
function Stat({ icon, value, label }: { icon: ReactNode; value: string; label: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.column} accessible accessibilityLabel={`${value} ${label}`}>
      <View style={styles.value}>
        {icon}
        <Body small bold>
          {value}
        </Body>
      </View>
      <XSRegular style={styles.label}>{label}</XSRegular>
    </View>
  );
}

/** Likes, downloads and views in three equal columns. */
export function DetailsStats({
  likesCount,
  downloadCount,
  viewCount,
  loadingDirectData = false,
}: DetailsStatsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.row}>
      <Stat
        icon={<HeartIcon size={16} />}
        value={numberFormatter(likesCount, 'standard')}
        label="Likes"
      />
      <Stat
        icon={<DownloadIcon size={16} />}
        value={numberFormatter(downloadCount, 'standard')}
        label="Downloads"
      />
      <Stat
        icon={<ViewEyeballIcon size={16} />}
        value={viewValue(viewCount, loadingDirectData)}
        label="Views"
      />
    </View>
  );
}
