export { VexlosMarkdown, type VexlosMarkdownProps } from './VexlosMarkdown';
