import type { MixedStyleRecord } from '@native-html/render';

// The look of post bodies, as the creators' web editor draws them.
export const BASE_STYLE = {
  fontSize: 18,
  fontWeight: '400',
  lineHeight: 28,
  letterSpacing: 0.15,
  whiteSpace: 'pre',
} as const;

const IMAGE_SIDE_MARGIN = 24;

// A picture's widest, in place of a "100%" maximum: the renderer's sizing takes only numbers (a
// percentage there makes it ignore the width) and leaves the side margins out of its sum.
export function imageMaxWidth(contentWidth: number, tagName: string): number {
  return tagName === 'img' ? contentWidth - 2 * IMAGE_SIDE_MARGIN : contentWidth;
}

export const TAG_STYLES: MixedStyleRecord = {
  h2: { fontSize: 24, fontWeight: '600', lineHeight: 36, marginVertical: 8 },
  h3: { fontSize: 21, fontWeight: '600', lineHeight: 34, marginVertical: 8 },
  blockquote: {
    margin: 0,
    marginLeft: 20,
    marginVertical: 16,
    fontSize: 15,
    color: 'rgb(101, 103, 107)',
    borderLeftWidth: 4,
    borderLeftColor: 'rgb(206, 208, 212)',
    borderStyle: 'solid',
    paddingLeft: 16,
  },
  code: {
    color: 'white',
    backgroundColor: 'black',
    borderRadius: 16,
    padding: 16,
    fontSize: 16,
    lineHeight: 24,
  },
  hr: {
    borderTopWidth: 1,
    borderTopColor: 'rgba(83, 83, 110, 0.25)',
    borderStyle: 'solid',
    marginVertical: 16,
    marginHorizontal: 0,
    padding: 0,
  },
  p: { textAlign: 'left', marginVertical: 8 },
  span: { textAlign: 'left', marginVertical: 2 },
  // At most as wide as the body less its side margins: see `imageMaxWidth`.
  img: {
    height: 'auto',
    marginHorizontal: IMAGE_SIDE_MARGIN,
    marginTop: 12,
    marginBottom: 24,
    maxHeight: 600,
    objectFit: 'contain',
  },
  iframe: { margin: 0, padding: 0 },
};

const CHECK_ITEM = {
  position: 'relative',
  marginLeft: '.5rem',
  marginRight: '.5rem',
  paddingLeft: '1.5rem',
  paddingRight: '1.5rem',
  listStyleType: 'none',
} as const;

export const CLASS_STYLES: MixedStyleRecord = {
  bold: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  'strike-through': { textDecorationLine: 'line-through' },
  listItem: { marginVertical: 0, marginHorizontal: 16 },
  listItemChecked: CHECK_ITEM,
  listItemUnchecked: CHECK_ITEM,
  nestedListItem: { listStyleType: 'none', marginHorizontal: 0, padding: 0 },
  ol1: { margin: 0, listStyleType: 'decimal' },
  ol2: { margin: 0, listStyleType: 'upper-alpha' },
  ol3: { margin: 0, listStyleType: 'lower-alpha' },
  ol4: { margin: 0, listStyleType: 'upper-roman' },
  ol5: { margin: 0, listStyleType: 'lower-roman' },
  ul: { margin: 0 },
  ul1: { listStyleType: 'disc' },
  ul2: { listStyleType: 'circle' },
  ul3: { listStyleType: 'square' },
};
