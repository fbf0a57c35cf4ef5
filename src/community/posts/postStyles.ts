import type { MixedStyleRecord } from '@native-html/render';

// The look of post bodies, as the creators' web editor draws them.
export const BASE_STYLE = {
  fontSize: 18,
  fontWeight: '400',
  lineHeight: 28,
  letterSpacing: 0.15,
  whiteSpace: 'pre',
} as const;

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
  img: {
    height: 'auto',
    marginHorizontal: 24,
    marginTop: 12,
    marginBottom: 24,
    maxHeight: 600,
    maxWidth: '100%',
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
