import { useMemo } from 'react';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { createStyleSheet, useStyles } from '@/design/theme';

// Bare addresses become links and quotes, dashes and ellipses take their typographic forms.
const parser = MarkdownIt({ linkify: true, typographer: true });

export type VexlosMarkdownProps = {
  children?: string | null;
  // Answer false to stop the renderer opening the link itself.
  onLinkPress?: (url: string) => boolean;
};

const sheet = createStyleSheet((theme) => ({
  body: { ...theme.textVariant.body14, ...theme.textColor.default },
  strong: { fontFamily: theme.typography.font.SEMIBOLD, fontWeight: 'normal' },
  paragraph: { marginTop: 0, marginBottom: theme.spacing.xs2 },
  link: theme.textColor.link,
}));

// The renderer and its parser, loaded with the first markdown text drawn.
export function MarkdownText({ children, onLinkPress }: VexlosMarkdownProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const style = useMemo(
    () => ({
      body: styles.body,
      strong: styles.strong,
      paragraph: styles.paragraph,
      link: styles.link,
    }),
    [styles],
  );
  return (
    <Markdown markdownit={parser} style={style} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
