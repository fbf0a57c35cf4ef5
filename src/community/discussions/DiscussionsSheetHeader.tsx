/*
 * Draws the top row of the comments sheet: title, count, loading spinner and close button. The
 * count and the loading state come from `useDiscussions` for the subject passed in, so the row
 * keeps no state, and closing is left to the caller's callback.
 */
import { View } from 'react-native';

import { RoundCloseButton } from '@/design/kit/buttons/RoundCloseButton';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { DiscussionType, SubjectId } from './types';
import { useDiscussions } from './useDiscussions';

/**
 * `fill` takes the free width and so pushes the close button to the end of the row; `close` then
 * moves it 12 further right, toward the edge.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
  },
  title: { ...theme.textVariant.title16 },
  count: { ...theme.textVariant.body12, color: theme.colors.ui.secondary },
  fill: { flex: 1 },
  close: { transform: [{ translateX: 12 }] },
}));

export type DiscussionsSheetHeaderProps = {
  onPressClose(): void;
  subjectId: SubjectId | null | undefined;
  type?: DiscussionType;
};

/** "Comments" with the count, a spinner while the first read runs, and the close button. */
export function DiscussionsSheetHeader({
  onPressClose,
  subjectId,
  type,
}: DiscussionsSheetHeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { commentCount, isLoading } = useDiscussions({ subjectId, type });
  // Hidden only while loading with nothing counted. Loading with 2 already counted shows 2 beside
  // the spinner; a finished read without comments shows 0.
  const showCount = !isLoading || commentCount > 0;
  return (
    <View style={styles.row}>
      <BodySmall style={styles.title}>
        {'Comments'}
        {showCount ? <BodySmall style={styles.count}>{`  ${commentCount || 0}`}</BodySmall> : null}
      </BodySmall>
      {isLoading ? <Spinner size={SpinnerSize.small} /> : null}
      <View style={styles.fill} />
      <RoundCloseButton style={styles.close} onPress={onPressClose} />
    </View>
  );
}
