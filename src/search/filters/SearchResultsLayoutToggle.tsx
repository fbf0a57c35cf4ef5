/*
 * Draws a two-way tab switch bound to the `isListView` flag of the search store. The component
 * subscribes to that flag, so a change of it redraws the switch. A press writes the new flag to
 * the store and sends a tracking event; no copy of the choice is held here.
 */
import { aTrack } from '@/core/analytics/track';
import { useSearchStore } from '@/core/stores/searchStore';
import { type TabOption, Tabs } from '@/design/kit/selection/Tabs/Tabs';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

type Layout = 'list' | 'grid';

const OPTIONS: TabOption<Layout>[] = [
  { label: 'List', value: 'list' },
  { label: 'Grid', value: 'grid' },
];

const sheet = createStyleSheet((theme) => ({
  toggle: { width: 116 },
  // As tall as the pills beside it.
  tab: {
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: theme.spacing.s,
    justifyContent: 'center',
  },
  label: { fontSize: theme.typography.size.XS },
}));

// List or grid results; the store keeps the choice on the device.
export function SearchResultsLayoutToggle(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const isListView = useSearchStore((state) => state.isListView);
  const choose = (layout: Layout): void => {
    // The store holds a boolean, so 'list' becomes true and 'grid' false, and the render maps it
    // back. `void` drops the result, so the event below does not wait for the write.
    void useSearchStore.getState().setIsListView(layout === 'list');
    void aTrack('Search Layout', { layout });
  };
  return (
    <Tabs
      options={OPTIONS}
      selectedValue={isListView ? 'list' : 'grid'}
      onChange={choose}
      equalWidth
      tabWrapperStyle={styles.toggle}
      tabButtonStyle={styles.tab}
      textStyle={styles.label}
    />
  );
}
