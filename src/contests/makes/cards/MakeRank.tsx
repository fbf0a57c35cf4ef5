import { View } from 'react-native';

import { FirstPlaceIcon } from '@/design/icons/FirstPlaceIcon';
import { SecondPlaceIcon } from '@/design/icons/SecondPlaceIcon';
import { ThirdPlaceIcon } from '@/design/icons/ThirdPlaceIcon';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const MEDALS = [FirstPlaceIcon, SecondPlaceIcon, ThirdPlaceIcon];
const MEDAL_SIZE = 16;

// The winner's line: the first three places have their medal before it, the others their place.
// A rank may come as text. A prize without an amount reads as $0 rather than "$undefined".
export function rankLine(rank: number | string, amount: number | undefined): string {
  const place = Number(rank);
  const prefix = place > MEDALS.length ? `#${rank} ·` : '';
  return `${prefix} $${amount ?? 0}`;
}

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  medal: { width: 18, alignItems: 'center' },
}));

/** The place and prize money of a winning make. */
export function MakeRank({
  rank,
  amount,
}: {
  rank: number | string;
  amount: number | undefined;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const Medal = MEDALS[Number(rank) - 1];
  return (
    <View style={styles.row}>
      {Medal ? (
        <View style={styles.medal} testID={`make-medal-${Number(rank)}`}>
          <Medal size={MEDAL_SIZE} />
        </View>
      ) : null}
      <VariantText variant="body12">{rankLine(rank, amount)}</VariantText>
    </View>
  );
}
