/*
 * Edits the search scope and the chosen domains together as one `DomainChoice`. Two rows toggle
 * the scope and a collapsible list picks single domains; each press runs a function from the scope
 * rules, which keeps both halves in step. The store sees nothing until Apply or Reset, and it then
 * gets the scope and the selection through two separate setters.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSearchStore } from '@/core/stores/searchStore';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { CheckRow } from '../checkboxes/CheckRow';
import { FileTypes } from '../checkboxes/FileTypes';
import { isOwnDomain, OWN_DOMAIN, toFilterOptions } from '../filterOptions';
import { chooseDomains, type DomainChoice, pressExternal, pressVexlos } from '../scopeRules';
import { SearchBottomSheetBase } from './SearchBottomSheetBase';
import type { FilterSheetProps } from './types';

const TRACKING_SOURCE = { source: 'SearchScope' };
const DOMAIN_LIST_HEIGHT = 300;

/**
 * `CheckRow` does not fade itself when disabled, so the look is passed in as a style.
 */
const sheet = createStyleSheet({ unavailable: { opacity: 0.3 } });

// The scope and the domains, edited in a copy taken when the filter row first showed.
export function ScopeBottomSheet({ bottomSheetRef }: FilterSheetProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const availableDomains = useSearchStore((state) => state.availableDomains);
  const options = useMemo(() => toFilterOptions(availableDomains), [availableDomains]);
  // Runs on the first render only. The store calls the chosen domains `source`; here they are the
  // `selection`.
  const [choice, setChoice] = useState<DomainChoice>(() => {
    const { scope, source } = useSearchStore.getState();
    return { scope, selection: source };
  });

  // Must stay below the hooks: React needs the same hooks on every render, and the list may go
  // from empty to filled. The choice is kept meanwhile.
  if (availableDomains.length === 0) return null;
  const hasOwnDomain = options.some(isOwnDomain);
  // True only when 'vexlos' is the single scope entry; the domain list is then disabled. With
  // ['vexlos', 'external'] or an empty scope it can be opened.
  const onlyVexlos = choice.scope.length === 1 && choice.scope[0] === 'vexlos';

  // Takes the store's setters at the time of the press; the values come from the working copy.
  const apply = (): void => {
    const store = useSearchStore.getState();
    store.setScope(choice.scope);
    store.setSource(choice.selection);
  };
  // Clears the copy as well as the store. With the store alone cleared, the old ticks would show
  // again and the next Apply would write them back.
  const reset = (): void => {
    setChoice({ scope: [], selection: [] });
    const store = useSearchStore.getState();
    store.setScope([]);
    store.setSource([]);
  };

  // Every handler derives the next choice from the one of this render and replaces it whole, so
  // scope and selection never change in separate steps.
  return (
    <SearchBottomSheetBase
      title="Domains"
      description="Filter models from specific websites"
      onApply={apply}
      onReset={reset}
      bottomSheetRef={bottomSheetRef}
      trackingSource={TRACKING_SOURCE}
      scrollable
    >
      <CheckRow
        label={OWN_DOMAIN}
        checked={choice.scope.includes('vexlos')}
        disabled={!hasOwnDomain}
        style={!hasOwnDomain && styles.unavailable}
        onPress={() => setChoice(pressVexlos(choice, options))}
      />
      <CheckRow
        label="External"
        checked={choice.scope.includes('external')}
        onPress={() => setChoice(pressExternal(choice, options))}
      />
      <View>
        <FileTypes
          bottomSheet={bottomSheetRef}
          data={[{ title: 'Domains', content: options }]}
          selectedFileFormats={choice.selection}
          setSelectedFileFormats={(selection) => setChoice(chooseDomains(choice, selection))}
          disabled={onlyVexlos}
          searchPlaceholder="Search Domains"
          height={DOMAIN_LIST_HEIGHT}
        />
      </View>
    </SearchBottomSheetBase>
  );
}
