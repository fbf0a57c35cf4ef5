import {
  type CustomBlockRenderer,
  defaultListStyleSpecs,
  type DefaultSupportedListStyleType,
  type ListStyleSpec,
  type TNode,
  TNodeChildrenRenderer,
} from '@native-html/render';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The renderer picks one marker per list, so an item's own `list-style-type` (a checked item or
// the item holding a nested list shows none) would be lost. Lists draw blank marker boxes instead,
// keeping their indent, and each item draws the marker its own style gives it.
export const BLANK_LIST_MARKERS: Record<string, ListStyleSpec> = Object.fromEntries(
  Object.keys(defaultListStyleSpecs).map((type) => [type, defaultListStyleSpecs.none]),
);

// The renderer's own choice for a list without a style, by how deep it sits in lists of its kind.
const BY_NEST_LEVEL = {
  ol: ['decimal', 'upper-alpha', 'lower-alpha'],
  ul: ['disc', 'circle', 'square'],
} as const;

const isKnownType = (type: string | undefined): type is DefaultSupportedListStyleType =>
  type !== undefined && type in defaultListStyleSpecs;

/** The marker an item shows: its own or inherited style, else its list's default. */
function itemListStyleType(item: TNode): DefaultSupportedListStyleType {
  const own = item.styles.webTextFlow.listStyleType;
  if (isKnownType(own)) return own;
  const kind = item.parent?.tagName === 'ol' ? 'ol' : 'ul';
  const level = kind === 'ol' ? item.markers.olNestLevel : item.markers.ulNestLevel;
  return BY_NEST_LEVEL[kind][Math.max(level, 0) % 3] ?? BY_NEST_LEVEL[kind][0];
}

const wholeNumber = (text: string | undefined): number | undefined => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
};

/** The item's number as a browser counts it: the list's `start`, each item's `value`, else +1. */
function itemCounter(item: TNode): number {
  const list = item.parent;
  let counter = (wholeNumber(list?.attributes.start) ?? 1) - 1;
  for (const sibling of list?.children ?? [item]) {
    if (sibling.tagName !== 'li') continue;
    counter = wholeNumber(sibling.attributes.value) ?? counter + 1;
    if (sibling === item) break;
  }
  return counter;
}

// In the item's own type, as a browser draws a marker.
function markerTextStyle(item: TNode) {
  const { fontSize = 14, lineHeight, color, ...text } = item.styles.nativeTextFlow;
  return {
    fontSize,
    lineHeight: lineHeight ?? fontSize * 1.3,
    color: typeof color === 'string' ? color : 'black',
    fontFamily: text.fontFamily,
    fontStyle: text.fontStyle,
    fontWeight: text.fontWeight,
  };
}

// A text of spaces alone would collapse to nothing in the browser build.
const keptSpaces = (text: string): string => text.replaceAll(' ', '\u00a0');

function ItemMarker({ item }: { item: TNode }): React.JSX.Element | null {
  const type = itemListStyleType(item);
  if (type === 'none') return null;
  const marker = defaultListStyleSpecs[type];
  const counter = itemCounter(item);
  const textStyle = markerTextStyle(item);
  const { counterStyleRenderer: counterStyle } = marker;
  return (
    <View style={styles.marker} testID={`marker-${type}`}>
      {marker.type === 'textual' ? (
        <Text numberOfLines={1} style={textStyle}>
          {counterStyle.renderMarker(counter)}
        </Text>
      ) : (
        <>
          <Text style={textStyle}>{keptSpaces(counterStyle.renderPrefix())}</Text>
          {createElement(marker.Component, { ...textStyle, index: counter })}
          <Text style={textStyle}>{keptSpaces(counterStyle.renderSuffix())}</Text>
        </>
      )}
    </View>
  );
}

/** A list item with its own marker, hung outside its box as a browser draws it. */
export const ListItemRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props}>
    <ItemMarker item={props.tnode} />
    <TNodeChildrenRenderer tnode={props.tnode} />
  </TDefaultRenderer>
);

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, right: '100%', flexDirection: 'row' },
});
