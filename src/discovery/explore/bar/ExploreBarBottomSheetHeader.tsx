import { Title, TitleVariant } from '@/design/kit/primitives/Title';
import { createStyleSheet, useStyles } from '@/design/theme';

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
