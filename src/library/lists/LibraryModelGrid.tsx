import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ListItem } from '@/discovery/modelList/useModelList';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { LibraryListValue } from './useLibraryList';

const sheet = createStyleSheet((theme) => ({
  columns: { justifyContent: 'space-evenly' },
  grid: { paddingTop: theme.spacing.l },
}));

type LibraryModelGridProps<T extends ListItem> = {
  testID: string;
  list: LibraryListValue<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor(item: T): string;
  header?: ReactElement;
};

/** A library list two to a row, paged and pulled to refresh through its list state. */
export function LibraryModelGrid<T extends ListItem>({
  testID,
  list,
  renderItem,
  keyExtractor,
  header,
}: LibraryModelGridProps<T>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <FlatList
      testID={testID}
      data={list.models}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      initialNumToRender={8}
      maxToRenderPerBatch={16}
      onEndReachedThreshold={2}
      onEndReached={list.handleLoadMore}
      refreshing={list.refreshing}
      onRefresh={list.handleRefresh}
    />
  );
}
