/*
 * Shows options as check rows under a filter field, with links to select all or none. The only
 * state is the filter text; the selection belongs to the parent, which gets a complete new array
 * after each press and must pass it back for the ticks to change. A row press goes through a
 * tracking event and `nextSelection`, while the two links call the parent's handler directly.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { FilterOption } from '@/core/stores/searchStore';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Input } from '@/design/kit/inputs/Input';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CheckRow } from './CheckRow';
import { countLabel } from './countLabel';
import { nextSelection } from './nextSelection';

const sheet = createStyleSheet((theme) => ({
  links: {
    flexDirection: 'row',
    gap: theme.spacing.xl,
    paddingVertical: theme.spacing.s,
  },
  link: theme.textColor.link,
  // A function, because the height is a prop known only at render.
  list: (height: number) => ({ height }),
}));

export type CheckboxItemsProps = {
  /**
   * Labels must be unique within the list: they serve as React keys and decide which row is
   * checked.
   */
  content: readonly FilterOption[];
  selectedFileFormats: readonly FilterOption[];
  handleSelectedFileFormat: (selection: FilterOption[]) => void;
  searchPlaceholder?: string;
  height?: number;
};

/**
 * Upper and lower case count as equal, so "ST" finds "stl". An empty filter text is part of every
 * label, so the full list shows until something is typed.
 */
const contains = (label: string, text: string): boolean =>
  label.toLowerCase().includes(text.toLowerCase());

function TextLink({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <Body small style={styles.link}>
        {text}
      </Body>
    </Pressable>
  );
}

// A check box list with a filter field. It hands on each new selection and changes nothing itself.
export function CheckboxItems({
  content,
  selectedFileFormats,
  handleSelectedFileFormat,
  searchPlaceholder = 'Search filters',
  height = 300,
}: CheckboxItemsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const [filterText, setFilterText] = useState('');
  // Narrows only what is drawn. Chosen entries that the text hides stay in the selection.
  const shown = content.filter((entry) => contains(entry.label, filterText));
  // Compared by label and not by object, because the options may be rebuilt as new objects, with
  // new counts, after the selection was made.
  const isChecked = (entry: FilterOption): boolean =>
    selectedFileFormats.some((chosen) => chosen.label === entry.label);

  // Takes the tick as it was before the press: with stl and obj chosen, a press on stl passes true
  // and hands on [obj]; a second press passes false and hands on [obj, stl].
  const press = (entry: FilterOption): void => {
    void aTrack('Home Filter Filetype changed', { value: entry.value });
    handleSelectedFileFormat(nextSelection(selectedFileFormats, entry, isChecked(entry)));
  };

  return (
    <View>
      <Input
        isBottomSheet
        floatingLabel={false}
        autoCapitalize="none"
        placeholder={searchPlaceholder}
        label={searchPlaceholder}
        value={filterText}
        onChange={setFilterText}
      />
      <View style={styles.links}>
        {/* Every entry, also those the filter text hides. */}
        <TextLink text="Select All" onPress={() => handleSelectedFileFormat([...content])} />
        <TextLink text="Select None" onPress={() => handleSelectedFileFormat([])} />
      </View>
      {/* Inside the sheet's own scrollable, so a plain nested one. */}
      <ScrollView
        style={styles.list(height)}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        {shown.map((entry) => (
          <CheckRow
            key={entry.label}
            label={entry.label}
            checked={isChecked(entry)}
            count={countLabel(entry.count)}
            onPress={() => press(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
