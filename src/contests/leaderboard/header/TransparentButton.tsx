/*
 * A plain button that takes its text and its press handler from the caller and holds no state.
 */
import { Pressable } from 'react-native';

import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The width is capped at the parent's and the label is held to one line, so a long text is cut
 * short instead of making the button wider or taller. The translucent fill lets what lies behind
 * show through.
 */
const sheet = createStyleSheet((theme) => ({
  button: {
    maxWidth: '100%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.white[600],
    backgroundColor: theme.colors.transparent[15],
    borderRadius: theme.spacing.s,
    paddingVertical: 6,
    paddingHorizontal: theme.spacing.xl,
  },
  label: { ...theme.textVariant.body14, color: theme.colors.white[500] },
}));

/** A white outlined label over a translucent fill, for buttons drawn over the contest's pictures. */
export function TransparentButton({
  text,
  onPress,
}: {
  text: string;
  onPress(): void;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <VariantText variant="body14" style={styles.label} numberOfLines={1}>
        {text}
      </VariantText>
    </Pressable>
  );
}
