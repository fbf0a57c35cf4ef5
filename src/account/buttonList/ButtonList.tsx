/*
 * Draws a menu from a flat array of entries. ButtonList walks the array once and turns each entry
 * into a gap, a header line or a framed row, looking at the neighbours to decide which corners of
 * a frame to round. A framed row hands its entry on to ListRow, which shows either the toggle
 * alone or a pressable face with a title or content and an optional arrow. Nothing is kept between
 * renders, so the look follows from the entries, the theme and the window's width.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ArrowRight } from '@/design/icons/ArrowRight';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

// One entry of a settings-style menu; which fields are set decides how it is drawn.
export type ButtonListEntry = {
  /**
   * A string also serves as the accessibility label; an element gives no label.
   */
  title?: string | ReactElement;
  // Drawn in the title's place when there is no title; it handles its own presses.
  content?: ReactElement;
  /**
   * In a framed row its presence also gives the button role; a header line has that role with or
   * without it.
   */
  onPress?: () => void;
  icon?: ReactElement;
  showArrow?: boolean;
  titleStyles?: StyleProp<TextStyle>;
  listItemBadge?: ReactElement;
  // Fills the row instead of the pressable face.
  toggle?: ReactElement;
  /**
   * Drawn as plain text outside the frame; of the other fields only title, titleStyles and onPress
   * then count.
   */
  isHeader?: boolean;
  /**
   * Draws a gap and ends the rounded block; it is tested first, so every other field of the entry
   * is ignored.
   */
  break?: boolean;
};

const ICON_BOX = 60;
/**
 * Largest part of the window's width a title may take, whatever else the row holds.
 */
const TITLE_SHARE = 0.7;

const sheet = createStyleSheet((theme) => ({
  list: { flexGrow: 1, flexShrink: 1 },
  header: { paddingVertical: theme.spacing.s },
  row: {
    backgroundColor: theme.colors.white[500],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.light,
    paddingLeft: theme.spacing.s,
  },
  top: { borderTopLeftRadius: theme.spacing.s, borderTopRightRadius: theme.spacing.s },
  bottom: { borderBottomLeftRadius: theme.spacing.s, borderBottomRightRadius: theme.spacing.s },
  toggle: { paddingVertical: theme.spacing.xl },
  face: {
    paddingVertical: theme.spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  // A function style, as the limit depends on the window: at 750 points a title gets at most 525.
  title: (windowWidth: number) => ({ maxWidth: windowWidth * TITLE_SHARE }),
}));

type BottonListViewProps = { isTop: boolean; isBottom: boolean; children?: ReactNode };

/** The white frame of one row, rounded at the ends of its block. */
function BottonListView({ isTop, isBottom, children }: BottonListViewProps): ReactElement {
  const { styles } = useStyles(sheet);
  return (
    <View
      testID="button-list-row"
      style={[styles.row, isTop && styles.top, isBottom && styles.bottom]}
    >
      {children}
    </View>
  );
}

/** The left part of a row: icon, one-line title and badge. */
export function ButtonListItem({ listItem }: { listItem: ButtonListEntry }): ReactElement {
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.item}>
      {listItem.icon ? (
        <>
          <View style={styles.iconBox}>{listItem.icon}</View>
          <Spacer size={theme.spacing.s} />
        </>
      ) : null}
      <VariantText
        variant="body14"
        numberOfLines={1}
        style={[styles.title(width), listItem.titleStyles]}
      >
        {listItem.title}
      </VariantText>
      {listItem.listItemBadge}
    </View>
  );
}

/**
 * The first field set wins, in the order toggle, title, content, and a blank view when there is
 * none. A toggle returns early, so onPress, icon, badge and arrow have no effect beside it.
 */
function ListRow({ entry }: { entry: ButtonListEntry }): ReactElement {
  const { styles, theme } = useStyles(sheet);
  if (entry.toggle) return <View style={styles.toggle}>{entry.toggle}</View>;
  // An empty string passes this test but is turned into undefined below, so the row never carries
  // an empty label.
  const label = typeof entry.title === 'string' ? entry.title : undefined;
  return (
    <Pressable
      style={styles.face}
      onPress={entry.onPress}
      accessibilityRole={entry.onPress ? 'button' : undefined}
      accessibilityLabel={label || undefined}
    >
      {entry.title ? <ButtonListItem listItem={entry} /> : (entry.content ?? <View />)}
      {entry.showArrow ? (
        <View style={styles.end}>
          <ArrowRight />
          <Spacer size={theme.spacing.s} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The caller's style is applied after the list's own and can override its flex values.
 */
export type ButtonListProps = { list: readonly ButtonListEntry[]; style?: StyleProp<ViewStyle> };

/** A menu drawn from entries: rows grouped into rounded blocks by breaks, and header lines. */
export function ButtonList({ list, style }: ButtonListProps): ReactElement {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={[styles.list, style]}>
      {list.map((entry, index) => {
        // Entries carry no id, so the index is the key: when entries are inserted or reordered,
        // state inside a row stays with the position, not with the entry.
        if (entry.break) return <Spacer key={index} size={theme.spacing.s} />;
        if (entry.isHeader) {
          const label = typeof entry.title === 'string' ? entry.title : undefined;
          return (
            <Pressable
              key={index}
              style={styles.header}
              onPress={entry.onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <VariantText variant="body14" style={entry.titleStyles}>
                {entry.title}
              </VariantText>
            </Pressable>
          );
        }
        // Only the list's start or a break before the row rounds the top. A row after a header
        // line stays square, because a header is not a break.
        const isTop = index === 0 || list[index - 1]?.break === true;
        // The same rule downwards: for a row followed by a header line, the next entry's break is
        // undefined, so the bottom stays square.
        const isBottom = index === list.length - 1 || list[index + 1]?.break === true;
        return (
          <BottonListView key={index} isTop={isTop} isBottom={isBottom}>
            <ListRow entry={entry} />
          </BottonListView>
        );
      })}
    </View>
  );
}
