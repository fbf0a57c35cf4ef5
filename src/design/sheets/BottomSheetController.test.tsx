/*
 * Checks the order in which nested sheet-provider levels are asked to close sheets, and how their
 * answers are combined. The sheet library is replaced by hosts that write each request to `asked`
 * and answer from the names in `known`. Each test renders two levels, takes the controller seen at
 * one of them, calls it and reads the log.
 */
import { render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import type { BottomSheetController } from './BottomSheetController';
import { BottomSheetModalProvider } from './BottomSheetModalProvider';
import { useBottomSheetModal } from './useBottomSheetModal';

// Stand-in sheet hosts that log which level is asked, so the order of the chain can be read.
type Level = 'outer' | 'inner';
const asked: string[] = [];
const known: Record<Level, string[]> = { outer: [], inner: [] };

jest.mock('@gorhom/bottom-sheet', () => {
  const { createContext, createElement, useContext, useState } = jest.requireActual('react');
  const LevelContext = createContext(null);
  let created = 0;
  function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
    // The state initializer gives a host its level once and keeps it over later renders. A parent
    // renders before its children, so the first host created is the outer one.
    const [host] = useState(() => {
      const level: Level = created++ === 0 ? 'outer' : 'inner';
      return {
        dismiss: (name?: string) => {
          asked.push(`${level} dismiss ${name ?? '(newest)'}`);
          return name === undefined || known[level].includes(name);
        },
        dismissAll: () => asked.push(`${level} dismissAll`),
      };
    });
    return createElement(LevelContext.Provider, { value: host }, children);
  }
  return {
    BottomSheetModalProvider,
    useBottomSheetModal: () => useContext(LevelContext),
    resetLevels: () => {
      created = 0;
    },
  };
});

const { resetLevels } = jest.requireMock<{ resetLevels: () => void }>('@gorhom/bottom-sheet');

/**
 * The probe hands its controller out in an effect, which has run by the time `render` returns.
 */
function controllerAt(level: Level): BottomSheetController {
  let controller: BottomSheetController | undefined;
  const keep = (given: BottomSheetController): void => {
    controller = given;
  };
  function Probe(): null {
    const given = useBottomSheetModal();
    useEffect(() => keep(given), [given]);
    return null;
  }
  render(
    <BottomSheetModalProvider>
      {level === 'outer' ? <Probe /> : null}
      <BottomSheetModalProvider>{level === 'inner' ? <Probe /> : null}</BottomSheetModalProvider>
    </BottomSheetModalProvider>,
  );
  if (!controller) throw new Error('no controller rendered');
  return controller;
}

beforeEach(() => {
  // The hosts write to this same array, so it is emptied in place. The level counter must restart
  // too, or the next test's outer provider would be labelled inner.
  asked.length = 0;
  known.outer = ['collections'];
  known.inner = ['filters'];
  resetLevels();
});

describe('the controller chain', () => {
  // The log reads from the outermost level inwards, and the level the probe stands in appears once
  // more at the end.
  it.each([
    ['inner', ['outer dismiss x', 'inner dismiss x', 'inner dismiss x']],
    ['outer', ['outer dismiss x', 'outer dismiss x']],
  ] as const)(
    'dismiss from the %s level asks every level above, the nearest twice',
    (level, order) => {
      controllerAt(level).dismiss('x');
      expect(asked).toEqual(order);
    },
  );

  // For `filters` the outer level answers false and the inner one true, so the result is true;
  // `comments` gets false from both.
  it.each([
    ['only the outer level knows the name', 'collections', true],
    ['only the inner level knows the name', 'filters', true],
    ['no level knows the name', 'comments', false],
  ])('dismiss says whether any level closed a sheet: %s', (_case, name, closed) => {
    expect(controllerAt('inner').dismiss(name)).toBe(closed);
  });

  it.each([
    ['inner', ['outer dismissAll', 'inner dismissAll', 'inner dismissAll']],
    ['outer', ['outer dismissAll', 'outer dismissAll']],
  ] as const)('dismissAll from the %s level goes through each level it reaches', (level, order) => {
    controllerAt(level).dismissAll();
    expect(asked).toEqual(order);
  });
});
