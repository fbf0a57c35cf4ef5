/*
 * Draws the given title centred in the tertiary style, with vertical padding from the theme.
 */
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  title: { textAlign: 'center', paddingVertical: theme.spacing.s },
}));

export function ExploreBarBottomSheetHeader({ title }: { title: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Title variant={TitleVariant.tertiary} titleStyles={styles.title}>
      {title}
    </Title>
  );
}
