/*
 * Draws a model's name above a line of counts, age and description, as one button that calls
 * onOpen. An empty or missing description disables the button and removes the arrow, while the
 * rest stays visible. The wording of the line comes from detailText; this component only styles
 * its two parts.
 */
import { Pressable, View } from 'react-native';

import { ArrowRight } from '@/design/icons/ArrowRight';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { detailText } from './detailText';

export type DetailProps = {
  /**
   * Null or undefined leaves out the name line and makes the button's accessibility label
   * "Details".
   */
  name?: string | null;
  downloadCount?: number | null;
  createdDate?: string | null;
  description?: string | null;
  /**
   * Not called while the description is empty, even when given.
   */
  onOpen?(): void;
};

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.s,
  },
  text: { flex: 1, gap: theme.spacing.xs3 },
  name: {
    fontFamily: theme.typography.font.SEMIBOLD,
    fontSize: theme.typography.size.S,
    lineHeight: 20,
    ...theme.textColor.default,
  },
  line: { fontSize: theme.typography.size.XXS, lineHeight: 14, ...theme.textColor.secondary },
  lighter: theme.textColor.quaternary,
}));

/** The model's (or collection's) title block; pressable only when there is a description. */
export function Detail({
  name,
  downloadCount,
  createdDate,
  description,
  onOpen,
}: DetailProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The meta part is nested inside the description's text element, so both flow as one paragraph
  // in two colours and share the limit of two lines.
  const text = detailText({ downloadCount, createdDate, description });
  return (
    <Pressable
      style={styles.row}
      onPress={onOpen}
      disabled={!description}
      accessibilityRole="button"
      accessibilityLabel={name ?? 'Details'}
      accessibilityState={{ disabled: !description }}
      testID="model-detail"
    >
      <View style={styles.text}>
        {!!name && (
          <XSRegular style={styles.name} numberOfLines={2}>
            {name}
          </XSRegular>
        )}
        <XSRegular style={styles.line} numberOfLines={2}>
          <XSRegular style={[styles.line, styles.lighter]}>{text.meta}</XSRegular>
          {text.description}
        </XSRegular>
      </View>
      {!!description && <ArrowRight size={16} />}
    </Pressable>
  );
}
