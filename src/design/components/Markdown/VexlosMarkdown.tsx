import { onDemand } from '../OnDemand/onDemand';
import type { VexlosMarkdownProps } from './MarkdownText';

export type { VexlosMarkdownProps };

// The markdown renderer and its parser are loaded on first use: no start-up screen draws one.
const MarkdownText = onDemand(
  () => import('./MarkdownText').then((module) => module.MarkdownText),
  null,
  'MarkdownText',
);

/** Markdown text in the app's type. An empty text renders nothing. */
export function VexlosMarkdown(props: VexlosMarkdownProps): React.JSX.Element | null {
  if (!props.children) return null;
  return <MarkdownText {...props} />;
}
