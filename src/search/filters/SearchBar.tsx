import { XSMedium } from '@/design/kit/primitives/XSText';
import { Pill } from '@/design/components/Pill/Pill';

import { PillScrollView } from './PillScrollView';
import { SearchResultsLayoutToggle } from './SearchResultsLayoutToggle';
import { CostBottomSheet } from './sheets/CostBottomSheet';
import { FileTypeBottomSheet } from './sheets/FileTypeBottomSheet';
import { PrintableBottomSheet } from './sheets/PrintableBottomSheet';
import { ScopeBottomSheet } from './sheets/ScopeBottomSheet';
import { type FilterMenu, useSearchPills } from './useSearchPills';

export type SearchBarProps = {
  showCost?: boolean;
  // The photo search keeps its two columns, so it shows no layout control.
  showLayout?: boolean;
  // The source of the pills' open event: "SearchScope" or "VisualSearch".
  aTrackSource: string;
};

// The layout control and the filter pills over the search results, with the sheets they open.
export function SearchBar({
  showCost = true,
  showLayout = true,
  aTrackSource,
}: SearchBarProps): React.JSX.Element {
  const pills = useSearchPills({ source: aTrackSource });
  // Nothing to filter until the results name their domains.
  const disabled = pills.availableDomains.length === 0;
  const badges: Partial<Record<FilterMenu, number>> = {
    domains: pills.source.length,
    fileType: pills.fileType.length,
  };
  const menus: FilterMenu[] = showCost
    ? ['domains', 'fileType', 'printable', 'cost']
    : ['domains', 'fileType', 'printable'];

  return (
    <>
      <PillScrollView>
        {showLayout && <SearchResultsLayoutToggle />}
        {menus.map((menu) => (
          <Pill
            key={menu}
            text={<XSMedium>{pills.texts[menu]}</XSMedium>}
            accessibilityLabel={pills.texts[menu]}
            hightlighted={pills.highlighted[menu]}
            badge={badges[menu]}
            arrow={false}
            disabled={disabled}
            onOpen={() => pills.handleOpenPress(menu)}
          />
        ))}
      </PillScrollView>
      <ScopeBottomSheet bottomSheetRef={pills.sheets.domains} />
      <FileTypeBottomSheet bottomSheetRef={pills.sheets.fileType} />
      <PrintableBottomSheet bottomSheetRef={pills.sheets.printable} />
      <CostBottomSheet bottomSheetRef={pills.sheets.cost} />
    </>
  );
}
