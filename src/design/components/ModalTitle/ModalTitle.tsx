/*
 * Stacks a spacer, a header text and a second spacer, sizing both gaps from the window height
 * unless the caller gives a size.
 */
import { Text, View } from 'react-native';

import { Spacer } from '@/design/kit/primitives/Spacer';
import { useScreenSize } from '@/design/kit/primitives/useScreenSize';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ModalTitleProps = { title?: string; space?: number };

const SMALL_SCREEN_HEIGHT = 800;

const sheet = createStyleSheet((theme) => ({
  title: { ...theme.textVariant.title22, color: theme.colors.black[100] },
}));

/** The title block of a modal screen, with more air around it on tall screens. */
export function ModalTitle({ title, space }: ModalTitleProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { height } = useScreenSize();
  // The limit itself counts as tall: 800 gives the wide gaps, 799 the narrow ones.
  const small = height < SMALL_SCREEN_HEIGHT;
  const tall = 2 * theme.spacing.xl4;
  // A non-zero `space` sets both gaps alike, while 0 falls through to the height-based sizes just
  // as undefined does.
  const above = space || (small ? theme.spacing.xl4 : tall);
  const below = space || (small ? theme.spacing.xl : tall);
  return (
    <View>
      <Spacer size={above} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Spacer size={below} />
    </View>
  );
}
