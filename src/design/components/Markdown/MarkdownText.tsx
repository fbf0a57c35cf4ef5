import { useMemo } from 'react';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

// Bare addresses become links and quotes, dashes and ellipses take their typographic forms.
const parser = MarkdownIt({ linkify: true, typographer: true });

export type VexlosMarkdownProps = {
  children?: string | null;
  // Answer false to stop the renderer opening the link itself.
  onLinkPress?: (url: string) => boolean;
  // Strong text in the bold face (a feed card's description) instead of the semibold one.
  boldStrong?: boolean;
};

const sheet = createStyleSheet((theme) => ({
  body: { ...theme.textVariant.body14, ...theme.textColor.default },
  strong: { fontFamily: theme.typography.font.SEMIBOLD, fontWeight: 'normal' },
  boldStrong: { fontFamily: theme.typography.font.BOLD, fontWeight: 'normal' },
  paragraph: { marginTop: 0, marginBottom: theme.spacing.xs2 },
  link: theme.textColor.link,
}));

// The renderer and its parser, loaded with the first markdown text drawn.
export function MarkdownText({
  children,
  onLinkPress,
  boldStrong = false,
}: VexlosMarkdownProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const style = useMemo(
    () => ({
      body: styles.body,
      strong: boldStrong ? styles.boldStrong : styles.strong,
      paragraph: styles.paragraph,
      link: styles.link,
    }),
    [styles, boldStrong],
  );
  return (
    <Markdown markdownit={parser} style={style} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
