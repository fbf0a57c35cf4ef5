/*
 * Renders the filter row inside the providers its sheets need and works it as a user would: open a
 * pill's sheet, tick boxes, press a button. The outcome is read from the search store, the pills'
 * names and states, and the recorded events. The sheets hold their own copy of the filters between
 * opening and "Apply", so much of the checking is about when copy and store agree. Timers are
 * faked for the whole file, which shapes how sheets and events are waited for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getItem } from '@/core/storage/plain';
import { type SearchFilters, useSearchStore } from '@/core/stores/searchStore';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { analyticsControls } from '@/platform/testing';

import { SearchBar, type SearchBarProps } from './SearchBar';

// Jest hoists this call above the imports, so the factory fetches Node's own crypto module when
// called instead of using an imported one.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

jest.useFakeTimers();

/**
 * The own domain sits in the middle, so the tests can tell list order from order of choice, and
 * 1500 is large enough to be shown shortened.
 */
const DOMAINS = [
  { value: 'Printora', count: 1500 },
  { value: 'Vexlos', count: 40 },
  { value: 'Meshmoor', count: 7 },
];

function renderBar(
  filters: Partial<SearchFilters> = {},
  props: Partial<SearchBarProps> = {},
): void {
  // The store is filled before the render because the sheets take their copy when the row first
  // shows. The filters come last, so a case can also replace the available domains.
  useSearchStore.setState({ availableDomains: DOMAINS, ...filters });
  render(
    <GestureRoot>
      <BottomSheetModalProvider>
        <SearchBar aTrackSource="SearchScope" {...props} />
      </BottomSheetModalProvider>
    </GestureRoot>,
  );
}

// The events sent so far, by name, with their properties less the A/B test values. Events are
// sent without waiting, so the pending ones are let through first.
async function events(): Promise<[string, Record<string, unknown>][]> {
  // Yielding to promises works under fake timers, where a timed wait would not end by itself. Work
  // that needs more than these twenty turns would be missed.
  await act(async () => {
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
  });
  return analyticsControls
    .events()
    .map(({ name, properties: { test: _ab, ...rest } }) => [name, rest]);
}

const pill = (name: string): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name });

function openPill(name: string): void {
  // The sheet has to settle before its controls are looked up.
  fireEvent.press(pill(name));
  settleSheets();
}

// The last control of that role and name: the sheet's, drawn after the row's pills.
function pressInSheet(name: string, role: 'button' | 'checkbox' = 'button'): void {
  // With the Domains sheet open, for example, "Domains" names both the pill and the button that
  // unfolds the list; the button is the one wanted.
  const controls = screen.getAllByRole(role, { name });
  fireEvent.press(controls[controls.length - 1]!);
  settleSheets();
}

// A sheet's scroll view finds no native scroll view under Jest and says so; nothing else may warn.
let warn: jest.SpyInstance;
beforeEach(() => {
  // The store outlives a render, so filters applied by one test would otherwise reach the next.
  useSearchStore.setState(useSearchStore.getInitialState());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Since the spy silences the console, this loop is what turns an unexpected warning into a
  // failure.
  for (const [message] of warn.mock.calls)
    expect(message).toBe("Couldn't find the scrollable node handle id!");
});

describe('the filter row', () => {
  // A pill takes the name of its value when exactly one is set; with none or both it goes back to
  // the general name.
  it.each<[string, Partial<SearchFilters>, string[]]>([
    ['no filters', {}, ['Domains', 'File Types', 'Printable', 'Cost']],
    [
      'one printable value and one cost each',
      { printable: ['consistentNormals'], cost: ['freeModels'] },
      ['Domains', 'File Types', 'Consistent', 'Free'],
    ],
    [
      'the other single values',
      { printable: ['watertight'], cost: ['paidModels'] },
      ['Domains', 'File Types', 'Watertight', 'Paid'],
    ],
    [
      'both values of each',
      { printable: ['watertight', 'consistentNormals'], cost: ['freeModels', 'paidModels'] },
      ['Domains', 'File Types', 'Printable', 'Cost'],
    ],
  ])('names the pills with %s', (_case, filters, texts) => {
    renderBar(filters);
    for (const text of texts) expect(pill(text)).toBeOnTheScreen();
  });

  it('highlights the pills of set filters and counts the chosen domains and file types', () => {
    const stl = { label: 'stl', value: 'stl' };
    renderBar({
      scope: ['external'],
      source: [
        { label: 'Printora', value: 'Printora' },
        { label: 'Meshmoor', value: 'Meshmoor' },
      ],
      fileType: [stl],
      cost: ['paidModels'],
    });
    const selected = (name: string): boolean | undefined =>
      pill(name).props.accessibilityState?.selected;
    // The cost pill is looked up as "Paid" because its single value has renamed it. Printable has
    // no value and is the one left unhighlighted.
    expect([
      selected('Domains'),
      selected('File Types'),
      selected('Printable'),
      selected('Paid'),
    ]).toEqual([true, true, false, true]);
    expect(within(pill('Domains')).getByText('2')).toBeOnTheScreen();
    expect(within(pill('File Types')).getByText('1')).toBeOnTheScreen();
    // Cost has a value too but carries no count, so no text made of digits alone may appear in it.
    expect(within(pill('Paid')).queryByText(/^\d+$/)).toBeNull();
  });

  it('disables every pill while no domains are available, and the Domains sheet shows nothing', () => {
    // The empty list overrides the default domains, and the row is disabled until results name
    // some.
    renderBar({ availableDomains: [] });
    for (const name of ['Domains', 'File Types', 'Printable', 'Cost']) {
      expect(pill(name)).toBeDisabled();
    }
    expect(screen.queryByRole('checkbox', { name: 'External' })).toBeNull();
  });

  it('opens the sheet of a pill and tells which, from the photo search without a cost pill', async () => {
    renderBar({}, { showCost: false, aTrackSource: 'VisualSearch' });
    expect(screen.queryByRole('button', { name: 'Cost' })).toBeNull();
    openPill('Printable');
    expect(
      screen.getByText('Filter models based on properties needed for 3D printing'),
    ).toBeOnTheScreen();
    // Looks for the event among those sent, so other events do not disturb the check.
    expect(await events()).toContainEqual([
      'MA Search Filter Open',
      { source: 'VisualSearch', menu: 'printable' },
    ]);
  });
});

describe('a filter sheet', () => {
  const checked = (name: string): boolean | undefined =>
    screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

  it('keeps its edits but writes nothing when closed, and writes them on "Apply"', async () => {
    renderBar();
    openPill('Printable');
    pressInSheet('Watertight mesh', 'checkbox');
    pressInSheet('Close');
    // Closing leaves the store as it was, although the box was ticked.
    expect(useSearchStore.getState().printable).toEqual([]);

    openPill('Printable');
    // The tick survives the closing because the copy belongs to the sheet, which stays mounted
    // with the row.
    expect(checked('Watertight mesh')).toBe(true);
    pressInSheet('Consistent surface normals', 'checkbox');
    pressInSheet('Apply');
    // The values stand in the order they were ticked, the first from the earlier opening.
    expect(useSearchStore.getState().printable).toEqual(['watertight', 'consistentNormals']);
    expect(screen.queryByText('Apply')).toBeNull();
    expect(await events()).toContainEqual(['MA Search Apply', { source: 'SearchPrintable' }]);
  });

  it('empties its copy and its store fields on "Reset Filters"', async () => {
    renderBar({ cost: ['freeModels'] });
    // With one cost set the pill is called "Free"; after the reset it has to be opened as "Cost"
    // again.
    openPill('Free');
    expect(checked('Free')).toBe(true);
    pressInSheet('Reset Filters');
    expect(useSearchStore.getState().cost).toEqual([]);
    expect(await events()).toContainEqual(['MA Search Scope Reset', { source: 'SearchCost' }]);
    openPill('Cost');
    expect(checked('Free')).toBe(false);
  });

  it('takes its copy when the row first shows, and writes it over later changes', () => {
    renderBar({ printable: ['watertight'] });
    // This change reaches the pill, whose name comes from the store, but not the sheet's copy. So
    // "Consistent" opens a sheet with "Watertight mesh" ticked, and "Apply" puts the older value
    // back.
    act(() => useSearchStore.getState().setPrintable(['consistentNormals']));
    openPill('Consistent');
    expect(checked('Watertight mesh')).toBe(true);
    pressInSheet('Apply');
    expect(useSearchStore.getState().printable).toEqual(['watertight']);
  });
});

// The sheet's list finds no native scroll view under Jest and says so; nothing else may warn.
function allowScrollableWarnings(): void {
  // Called in the body of a describe, so the hooks registered here apply to that block's tests
  // alone.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const [message] of warn.mock.calls) {
      expect(message).toBe("Couldn't find the scrollable node handle id!");
    }
  });
}

describe('the Domains sheet', () => {
  allowScrollableWarnings();

  // The scope row "Vexlos" comes first, the domain list's row of that name after it.
  const checked = (name: string): (boolean | undefined)[] =>
    screen.getAllByRole('checkbox', { name }).map((box) => box.props.accessibilityState?.checked);
  // The row's pill has the same name and is drawn earlier, so the last match is the button in the
  // sheet.
  const domainList = (): ReturnType<typeof screen.getByRole> =>
    screen.getAllByRole('button', { name: 'Domains' }).at(-1)!;

  it('checks "Vexlos" with the own domain and closes the domain list', async () => {
    renderBar();
    openPill('Domains');
    // Unfolds the domain list inside the sheet, which sends an event without properties.
    pressInSheet('Domains');
    expect(screen.getByRole('checkbox', { name: 'Meshmoor' })).toBeOnTheScreen();
    expect(await events()).toContainEqual(['MA FileType Filter Drawer Opened', {}]);
    // Index 0 is the scope row. The press helper cannot be used here, as it would take the last
    // match, the row in the domain list.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Vexlos' })[0]!);
    settleSheets();
    expect(screen.queryByRole('checkbox', { name: 'Meshmoor' })).toBeNull();
    // While the own scope alone is chosen there is nothing to pick, so the button that unfolds the
    // list is disabled.
    expect(domainList()).toBeDisabled();
    pressInSheet('Apply');
    // The source entry is built from the available domain: its value doubles as the label and its
    // count of 40 comes along.
    expect(useSearchStore.getState()).toMatchObject({
      scope: ['vexlos'],
      source: [{ label: 'Vexlos', value: 'Vexlos', count: 40 }],
    });
  });

  it('chooses every other domain with "External", the scope following the list', async () => {
    renderBar();
    openPill('Domains');
    fireEvent.press(screen.getByRole('checkbox', { name: 'External' }));
    pressInSheet('Domains');
    // "Vexlos" yields two boxes, the scope row and the list row, and the other names one each. The
    // four results therefore read Printora, Vexlos twice, Meshmoor.
    expect([...checked('Printora'), ...checked('Vexlos'), ...checked('Meshmoor')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The count of 1500 for Printora, shortened.
    expect(screen.getByText('(1.5K+)')).toBeOnTheScreen();
    pressInSheet('Select All');
    // Choosing every row in the list ticks both scopes as well: one box for "External" and two for
    // "Vexlos".
    expect([...checked('External'), ...checked('Vexlos')]).toEqual([true, true, true]);
    pressInSheet('Apply');
    expect(useSearchStore.getState().scope).toEqual(['external', 'vexlos']);
    // The labels come out in the order of the available domains, although Vexlos was added after
    // the other two.
    expect(useSearchStore.getState().source.map((entry) => entry.label)).toEqual([
      'Printora',
      'Vexlos',
      'Meshmoor',
    ]);
  });

  it('offers "Vexlos" only where the results hold the own domain', () => {
    renderBar({ availableDomains: [{ value: 'Printora', count: 3 }] });
    openPill('Domains');
    // The domain list is still folded, so the scope row is the single box of that name and
    // getByRole finds just one.
    expect(screen.getByRole('checkbox', { name: 'Vexlos' })).toBeDisabled();
  });
});

describe('the check box list', () => {
  allowScrollableWarnings();

  it('narrows the rows by the typed text, while "Select All" takes the hidden ones too', async () => {
    renderBar({
      availableFileTypes: [
        { value: 'STL', count: 12 },
        { value: 'obj', count: 0 },
        { value: 'stp', count: 4 },
      ],
    });
    openPill('File Types');
    // Matching ignores case: "st" keeps "STL" and "stp" and hides "obj".
    fireEvent.changeText(screen.getByPlaceholderText('Search file types'), 'st');
    expect(screen.getByRole('checkbox', { name: 'STL' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'stp' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'obj' })).toBeNull();
    expect(screen.getByText('(12)')).toBeOnTheScreen();

    // All three types are now chosen, the hidden "obj" included. Unticking "stp" leaves "STL" and
    // "obj", which is what gets applied.
    pressInSheet('Select All');
    fireEvent.press(screen.getByRole('checkbox', { name: 'stp' }));
    expect(screen.getByRole('checkbox', { name: 'stp' }).props.accessibilityState?.checked).toBe(
      false,
    );
    pressInSheet('Apply');
    expect(useSearchStore.getState().fileType.map((entry) => entry.value)).toEqual(['STL', 'obj']);
    expect(await events()).toContainEqual(['MA Home Filter Filetype changed', { value: 'stp' }]);

    openPill('File Types');
    // This empties the sheet's copy; the store follows with the "Apply" after it.
    pressInSheet('Select None');
    pressInSheet('Apply');
    expect(useSearchStore.getState().fileType).toEqual([]);
  });
});

describe('the layout control', () => {
  it('stores the choice and tells it on every press, also of the selected tab', async () => {
    renderBar();
    const tab = (name: string): ReturnType<typeof screen.getByRole> =>
      screen.getByRole('tab', { name });
    expect(tab('List').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(tab('Grid'));
    // The second press changes nothing in the store but still has to send its event, which is why
    // two are expected below.
    fireEvent.press(tab('Grid'));
    await act(async () => undefined);
    expect(useSearchStore.getState().isListView).toBe(false);
    expect(tab('Grid').props.accessibilityState?.selected).toBe(true);
    // The press does not wait for the layout to be stored, so the value is polled, with real
    // timers for the time of the polling.
    jest.useRealTimers();
    await waitFor(async () => expect(await getItem('Vexlos_srchlyt')).toBe('grid'));
    jest.useFakeTimers();
    // Filtering by name first makes this an exact count of layout events, whatever else was sent.
    expect((await events()).filter(([name]) => name === 'MA Search Layout')).toEqual([
      ['MA Search Layout', { layout: 'grid' }],
      ['MA Search Layout', { layout: 'grid' }],
    ]);
  });
});
