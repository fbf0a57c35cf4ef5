/*
 * Exercises sheets on the real sheet library, with fake timers, across two nested provider levels.
 * The first group presents sheets, closes them through a controller taken from one level, and
 * looks at which bodies remain on screen. The second follows the active-sheet entry in the app
 * store as sheets open, move and close. Sheets have to settle after each action before anything is
 * checked, which `present` and `dismissFrom` take care of.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject, useEffect } from 'react';
import { Text } from 'react-native';

import { useAppStore } from '@/core/stores/appStore';

import { type BottomSheetController } from './BottomSheetController';
import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
import { BottomSheetModalProvider } from './BottomSheetModalProvider';
import { GestureRoot, settleSheets } from './testing/sheetHarness';
import { useBottomSheetModal } from './useBottomSheetModal';

// expo-crypto has no native module in Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

jest.useFakeTimers();

type Handle = RefObject<BottomSheetModalHandle | null>;
type SheetProps = {
  label: string;
  name?: string;
  handle: Handle;
  onChange?: jest.Mock;
  stackBehavior?: 'push' | 'switch';
};

/**
 * The body text built from `label` is what `isOpen` searches for, so labels must differ within a
 * test.
 */
function Sheet({ label, name, handle, onChange, stackBehavior }: SheetProps): React.JSX.Element {
  return (
    <BottomSheetModal
      ref={handle}
      name={name}
      snapPoints={['40%', '80%']}
      onChange={onChange}
      stackBehavior={stackBehavior}
    >
      <BottomSheetView>
        <Text>{`${label} body`}</Text>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

type Level = 'outer' | 'inner';
/**
 * Filled by the probes when they mount. Entries stay between tests, so a test must render the
 * level it asks for before using its controller.
 */
const controllers: Partial<Record<Level, BottomSheetController>> = {};

// Hands out the controller that a component at this place in the tree gets.
function ControllerProbe({
  onController,
}: {
  onController: (controller: BottomSheetController) => void;
}): null {
  const controller = useBottomSheetModal();
  useEffect(() => onController(controller), [controller, onController]);
  return null;
}

/**
 * Defined outside any component so its identity is stable; the probe's effect then runs again only
 * when the controller changes.
 */
const keepOuter = (controller: BottomSheetController): void => {
  controllers.outer = controller;
};
const keepInner = (controller: BottomSheetController): void => {
  controllers.inner = controller;
};

// The root's two levels: the collections sheet on the outer one, a screen's sheet on the inner one.
function renderLevels(): { collections: Handle; filters: Handle } {
  const collections = createRef<BottomSheetModalHandle>();
  const filters = createRef<BottomSheetModalHandle>();
  render(
    <GestureRoot>
      <BottomSheetModalProvider>
        <ControllerProbe onController={keepOuter} />
        <Sheet label="Collections" name="collections" handle={collections} />
        <BottomSheetModalProvider>
          <ControllerProbe onController={keepInner} />
          <Sheet label="Filters" name="filters" handle={filters} />
        </BottomSheetModalProvider>
      </BottomSheetModalProvider>
    </GestureRoot>,
  );
  return { collections, filters };
}

/**
 * Each sheet is presented in its own `act`, so they open in argument order and the last handle is
 * the newest sheet.
 */
function present(...handles: Handle[]): void {
  for (const handle of handles) act(() => handle.current?.present());
  settleSheets();
}

/**
 * The result is carried out of the `act` callback in a variable. Settling comes before the return,
 * so a following `isOpen` sees the finished state.
 */
function dismissFrom(level: Level, name?: string): boolean | undefined {
  let closed: boolean | undefined;
  act(() => {
    closed = controllers[level]?.dismiss(name);
  });
  settleSheets();
  return closed;
}

/**
 * `queryByText` gives null for missing text instead of throwing, which lets a closed sheet be
 * reported as false.
 */
const isOpen = (label: string): boolean => screen.queryByText(`${label} body`) !== null;

describe('closing sheets across the two provider levels', () => {
  it('draws a sheet only once it is presented', () => {
    const { filters } = renderLevels();
    expect(isOpen('Filters')).toBe(false);
    present(filters);
    expect(isOpen('Filters')).toBe(true);
  });

  // Both sheets are open in each case, so the name alone has to pick the one that closes.
  it.each([
    ['an outer sheet from a screen', 'inner', 'collections', 'Collections'],
    ["a screen's sheet from a screen", 'inner', 'filters', 'Filters'],
    ['an outer sheet from the outer level', 'outer', 'collections', 'Collections'],
  ] as const)('closes %s by name and says so', (_case, level, name, label) => {
    const { collections, filters } = renderLevels();
    present(collections, filters);
    expect(dismissFrom(level, name)).toBe(true);
    expect(isOpen(label)).toBe(false);
  });

  // From the inner level both levels are asked for `comments` and neither has it. From the outer
  // level `filters` is unknown, because requests travel only towards enclosing levels.
  it('reports false for a name no level it reaches knows, and closes nothing', () => {
    const { collections, filters } = renderLevels();
    present(collections, filters);
    expect(dismissFrom('inner', 'comments')).toBe(false);
    // The outer level never reaches down to a screen's sheet.
    expect(dismissFrom('outer', 'filters')).toBe(false);
    expect([isOpen('Collections'), isOpen('Filters')]).toEqual([true, true]);
  });

  // Each level keeps its own sheets, so one call without a name from the inner level closes
  // Filters there and Collections above.
  it('closes the newest sheet of each level when no name is given', () => {
    const { collections, filters } = renderLevels();
    present(collections, filters);
    expect(dismissFrom('inner')).toBe(true);
    expect([isOpen('Collections'), isOpen('Filters')]).toEqual([false, false]);
  });

  // The expected pairs are in the order Collections, Filters: `[false, true]` means that only the
  // screen's sheet is left.
  it.each([
    ['a screen closes both levels', 'inner', [false, false]],
    ["the outer level leaves a screen's sheet open", 'outer', [false, true]],
  ] as const)('dismissAll: %s', (_case, level, stillOpen) => {
    const { collections, filters } = renderLevels();
    present(collections, filters);
    act(() => controllers[level]?.dismissAll());
    settleSheets();
    expect([isOpen('Collections'), isOpen('Filters')]).toEqual(stillOpen);
  });
});

describe('the active-sheet record', () => {
  // Reads the store at the moment of the call, so each check sees the latest value without a
  // subscribed component.
  const active = (): string | null => useAppStore.getState().activeBottomSheet;

  function renderSheets(sheets: SheetProps[]): void {
    render(
      <GestureRoot>
        <BottomSheetModalProvider>
          {sheets.map((sheet) => (
            <Sheet key={sheet.label} {...sheet} />
          ))}
        </BottomSheetModalProvider>
      </GestureRoot>,
    );
  }

  // The store lives outside the rendered tree, so a name left by one test would carry over into
  // the next.
  beforeEach(() => useAppStore.getState().setActiveBottomSheet(null));

  it('names a sheet while it is open and clears when it closes, handing the report on', () => {
    const handle = createRef<BottomSheetModalHandle>();
    const onChange = jest.fn();
    renderSheets([{ label: 'Sort', name: 'sort', handle, onChange }]);
    present(handle);
    expect(active()).toBe('sort');
    act(() => handle.current?.dismiss());
    settleSheets();
    expect(active()).toBeNull();
    // Index 0 is the first snap point, reached on opening, and -1 means closed. The length check
    // below makes sure the caller's handler receives all three arguments of the report, not just
    // the index.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, -1]);
    expect(onChange.mock.calls[0]).toHaveLength(3);
  });

  // The record follows change reports, not what is visible. Closing the second sheet sets it to
  // null though the first is still open, and the first is named again only once it moves to
  // another snap point.
  it('follows the sheet that opened last, and clears when it closes over another', () => {
    const first = createRef<BottomSheetModalHandle>();
    const second = createRef<BottomSheetModalHandle>();
    renderSheets([
      { label: 'First', name: 'first', handle: first },
      { label: 'Second', name: 'second', handle: second, stackBehavior: 'push' },
    ]);
    present(first, second);
    expect(active()).toBe('second');
    act(() => second.current?.dismiss());
    settleSheets();
    expect(isOpen('First')).toBe(true);
    expect(active()).toBeNull();
    act(() => first.current?.snapToIndex(1));
    settleSheets();
    expect(active()).toBe('first');
  });

  // The pattern is that of a version 4 UUID. The identifier goes into the store only: dismissing
  // by it returns false and the sheet stays open.
  it('gives an unnamed sheet a random identifier that closes nothing by name', () => {
    const handle = createRef<BottomSheetModalHandle>();
    render(
      <GestureRoot>
        <BottomSheetModalProvider>
          <ControllerProbe onController={keepOuter} />
          <Sheet label="Anonymous" handle={handle} />
        </BottomSheetModalProvider>
      </GestureRoot>,
    );
    present(handle);
    const identifier = active();
    expect(identifier).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    let closed: boolean | undefined;
    act(() => {
      closed = controllers.outer?.dismiss(identifier ?? '');
    });
    settleSheets();
    expect(closed).toBe(false);
    expect(isOpen('Anonymous')).toBe(true);
  });

  // The name changes before the sheet is first presented, so the check shows that the identifier
  // is fixed at mounting, not at opening.
  it('keeps the first name as the identifier when the name changes', () => {
    const handle = createRef<BottomSheetModalHandle>();
    const ui = (name: string): React.JSX.Element => (
      <GestureRoot>
        <BottomSheetModalProvider>
          <Sheet label="Renamed" name={name} handle={handle} />
        </BottomSheetModalProvider>
      </GestureRoot>
    );
    const { rerender } = render(ui('before'));
    rerender(ui('after'));
    present(handle);
    expect(active()).toBe('before');
  });
});
