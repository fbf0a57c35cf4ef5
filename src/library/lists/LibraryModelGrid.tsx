/*
 * Draws a library list as a two-column FlatList whose rows, paging and spinner come from one list
 * value. Nearing the end calls the list's load-more handler, and a pull runs the list's own
 * refresh unless the caller passes another. The spinner follows `list.refreshing` in both cases,
 * so a replacement refresh does not drive it by itself.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ListItem } from '@/discovery/modelList/useModelList';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { LibraryListValue } from './useLibraryList';

const sheet = createStyleSheet((theme) => ({
  columns: { justifyContent: 'space-evenly' },
  grid: { paddingTop: theme.spacing.l },
  spaced: { gap: theme.spacing.l },
}));

type LibraryModelGridProps<T extends ListItem> = {
  testID: string;
  list: LibraryListValue<T>;
  renderItem: ListRenderItem<T>;
  /**
   * Keys must be unique across the whole list, not just within a row of two.
   */
  keyExtractor(item: T): string;
  header?: ReactElement | null;
  // Rows set apart by the theme's large spacing.
  spaced?: boolean;
  // In place of the list's own refresh.
  onRefresh?(): void;
  maxToRenderPerBatch?: number;
  /**
   * Left undefined, FlatList keeps its own default window.
   */
  windowSize?: number;
};

/** A library list two to a row, paged and pulled to refresh through its list state. */
export function LibraryModelGrid<T extends ListItem>({
  testID,
  list,
  renderItem,
  keyExtractor,
  header,
  spaced = false,
  onRefresh = list.handleRefresh,
  maxToRenderPerBatch = 16,
  windowSize,
}: LibraryModelGridProps<T>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The end threshold counts in visible lengths, so the next page is asked for while the end is
  // still two list heights away.
  return (
    <FlatList
      testID={testID}
      data={list.models}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={spaced ? [styles.grid, styles.spaced] : styles.grid}
      initialNumToRender={8}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      onEndReachedThreshold={2}
      onEndReached={list.handleLoadMore}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
    />
  );
}
