/*
 * Draws a category's subcategories as a horizontal strip and passes presses on. The selection
 * belongs to the parent: a press only calls onSelect, and the highlight moves once a new
 * subcategory prop arrives. The strip itself keeps just the position found at mount and a flag,
 * which together drive the single opening scroll.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import type { ExploreSearch } from '@/navigation/routes/exploreParams';

import { recordSubcategoryBehaviorEvent } from './categoryBehavior';
import { SubcategoryItem } from './SubcategoryItem';

const FIRST_SCROLL_DELAY = 50;

export type SubcategoryBarProps = {
  category: string;
  subcategory: string;
  subcategories: readonly string[];
  onSelect: (search: Required<Pick<ExploreSearch, 'category' | 'subcategory'>>) => void;
};

const ignore = (): void => undefined;

// The category's subcategories in ranked order; the selected one scrolled into view once.
export function SubcategoryBar({
  category,
  subcategory,
  subcategories,
  onSelect,
}: SubcategoryBarProps): React.JSX.Element {
  const listRef = useRef<FlatList<string>>(null);
  const { width } = useWindowDimensions();
  // Fixed at mount, because the initializer runs once: later selections or a reordered list don't
  // move the target of the opening scroll.
  const [created] = useState(() => ({
    category,
    position: subcategories.indexOf(subcategory),
  }));
  const scrolled = useRef(false);

  const onLayout = (): void => {
    if (scrolled.current) return;
    // Set before the position check, so a later layout, such as one after a rotation, can't start
    // the scroll again.
    scrolled.current = true;
    // 0 is already at the start and -1 means the selection isn't in the list; neither has anywhere
    // to scroll.
    if (created.position <= 0) return;
    setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({
          index: created.position,
          animated: true,
          viewPosition: 0.5,
          viewOffset: -0.25 * width,
        });
      } catch {
        // The entry may not be laid out yet; the strip then stays at its start.
      }
    }, FIRST_SCROLL_DELAY);
  };

  // On mount both categories match and nothing moves, so this doesn't disturb the opening scroll.
  useEffect(() => {
    if (category !== created.category) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [category, created.category]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <SubcategoryItem
        value={item}
        selected={item === subcategory}
        onPress={(value) => {
          // The selection goes first and the recording isn't awaited, so storage doesn't hold up
          // the press.
          onSelect({ category, subcategory: value });
          void recordSubcategoryBehaviorEvent({ category, subcategory: value });
        }}
      />
    ),
    [category, subcategory, onSelect],
  );

  return (
    <FlatList
      ref={listRef}
      testID="subcategory-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={subcategories}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      extraData={subcategory}
      initialNumToRender={subcategories.length}
      windowSize={subcategories.length + 1}
      removeClippedSubviews={false}
      onLayout={onLayout}
      onScrollToIndexFailed={ignore}
    />
  );
}
