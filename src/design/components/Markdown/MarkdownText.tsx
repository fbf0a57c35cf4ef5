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
  // "caption": small grey centred text with links in the brand blue (a creator's description).
  variant?: 'body' | 'caption';
};

const sheet = createStyleSheet((theme) => ({
  body: { ...theme.textVariant.body14, ...theme.textColor.default },
  strong: { fontFamily: theme.typography.font.SEMIBOLD, fontWeight: 'normal' },
  boldStrong: { fontFamily: theme.typography.font.BOLD, fontWeight: 'normal' },
  paragraph: { marginTop: 0, marginBottom: theme.spacing.xs2 },
  link: theme.textColor.link,
  caption: { ...theme.textVariant.body12, ...theme.textColor.secondary, textAlign: 'center' },
  // A paragraph's words sit in one text element in a row: both are centred, for long and short lines.
  captionParagraph: { marginTop: 0, marginBottom: theme.spacing.xs2, justifyContent: 'center' },
  captionLines: { textAlign: 'center' },
  captionLink: { color: theme.colors.brandPrimary },
}));

// The renderer and its parser, loaded with the first markdown text drawn.
export function MarkdownText({
  children,
  onLinkPress,
  boldStrong = false,
  variant = 'body',
}: VexlosMarkdownProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const caption = variant === 'caption';
  const style = useMemo(
    () => ({
      body: caption ? styles.caption : styles.body,
      strong: boldStrong ? styles.boldStrong : styles.strong,
      paragraph: caption ? styles.captionParagraph : styles.paragraph,
      link: caption ? styles.captionLink : styles.link,
      ...(caption && { textgroup: styles.captionLines }),
    }),
    [styles, boldStrong, caption],
  );
  return (
    <Markdown markdownit={parser} style={style} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}
