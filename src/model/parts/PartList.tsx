/*
 * Renders one pressable row for each entry of an already flattened tree, in the order given.
 * Nesting is shown purely by a spacer whose width grows with the entry's depth, so the rows are
 * siblings and not nested views. The list keeps no selection itself: the marked row follows from
 * the active and default parts, and a press hands the entry's part to the caller. The exported
 * component is memoized, so callers gain from passing stable arrays and callbacks.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ModelPart } from '@/core/cache/types';
import { optimizerAddress } from '@/core/media/addresses';
import { Body } from '@/design/kit/primitives/Body/Body';
import { XSMedium } from '@/design/kit/primitives/XSText';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { FlatModelPart } from './flattenParts';

export type PartListProps = {
  parts: readonly FlatModelPart[];
  /**
   * Null while the whole model is on view; the default part is then marked instead.
   */
  activePart: ModelPart | null;
  defaultPart: ModelPart | null;
  /**
   * Called for the marked row too, so the caller decides what choosing it again means.
   */
  onSelectPart(part: ModelPart): void;
};

/**
 * Shared by the style and the image's size prop, so the box and the requested picture agree.
 */
const THUMBNAIL = 42;

/**
 * The rows have a fixed height of 60, which leaves 9 above and below the 42 thumbnail.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  selected: theme.backgroundColor.tertiary,
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: theme.spacing.s,
    backgroundColor: theme.colors.white[700],
  },
  text: { flex: 1, marginLeft: theme.spacing.xl, gap: theme.spacing.xs2 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs3,
    borderRadius: theme.spacing.pill,
    backgroundColor: theme.colors.grey[100],
  },
  pillText: { fontSize: theme.typography.size.XXS, ...theme.textColor.secondary },
}));

/**
 * Row keys join the identifier with the index, so an identifier that occurs twice still gives
 * distinct keys. At depth 2 the spacer is two xl3 steps wide; at depth 0 it has no width.
 */
function PartListContent({
  parts,
  activePart,
  defaultPart,
  onSelectPart,
}: PartListProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // Compared by identifier and not by object, so the mark survives a reload that builds new part
  // objects. Rows sharing the identifier are all marked.
  const selected = activePart?.partIdentifier ?? defaultPart?.partIdentifier;
  return (
    <View accessibilityRole="list">
      {parts.map(({ data, depth, isAssembly }, index) => (
        <Pressable
          key={`${data.partIdentifier}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={data.name}
          accessibilityState={{ selected: data.partIdentifier === selected }}
          onPress={() => onSelectPart(data)}
          style={[styles.row, data.partIdentifier === selected && styles.selected]}
        >
          <View style={{ width: depth * theme.spacing.xl3 }} />
          <Image
            style={styles.thumbnail}
            src={data.thumbnailUrl ? optimizerAddress(data.thumbnailUrl) : undefined}
            size={THUMBNAIL}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.text}>
            <Body small>{data.name}</Body>
            <View style={styles.pill}>
              <XSMedium style={styles.pillText}>{isAssembly ? 'Assembly' : 'Part'}</XSMedium>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The flattened part tree, indented by depth, with the shown part marked. */
export const PartList = memo(PartListContent);
