/*
 * Draws the title row of the download sheet, with a close button and, until the download is done,
 * a progress bar. It keeps no state: `isDone` alone decides both the title and whether the bar is
 * drawn.
 */
import { View } from 'react-native';

import { ProgressBar } from '@/design/kit/ProgressBar';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * Width of the empty view to the left of the title, which balances the close button on the right
 * so that the title sits in the middle.
 */
const CLOSE_WIDTH = 40;

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.l },
  side: { width: CLOSE_WIDTH },
  title: { flex: 1, alignItems: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
}));

export type SaveModelHeaderProps = {
  onClose(): void;
  isDone: boolean;
  /**
   * May be empty while the total is unknown; the title is then "Downloading " with nothing after
   * it.
   */
  size: string;
  /**
   * NaN is accepted and drawn as 0, so the bar gets a usable width.
   */
  percent: number;
};

/** The head of the download sheet: the size while downloading with the bar, then the follow prompt. */
export function SaveModelHeader({
  onClose,
  isDone,
  size,
  percent,
}: SaveModelHeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.title}>
          <Title variant={TitleVariant.tertiary} titleStyles={styles.text}>
            {isDone ? 'Never miss a model' : `Downloading ${size}`}
          </Title>
        </View>
        <RoundCloseButton onPress={onClose} />
      </View>
      {!isDone && <ProgressBar percent={Number.isNaN(percent) ? 0 : percent} />}
    </View>
  );
}
