/*
 * Exercises the part selector on a rendered screen, from the button through the sheet to the
 * active part. Each case calls draw, which sets the flag, serves a model and renders the selector
 * beside a probe inside the same 3D context. The probe shows the active part as text and hands the
 * context's controls out, so a case can switch 3D on and off without a real viewer. Sheet
 * movements run on fake timers, so settleSheets has to follow each step that opens or closes the
 * sheet before anything is expected of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type ModelPart } from '@/core/cache/types';
import { presetModelData } from '@/core/cache/modelData';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import {
  useView3DControls,
  useView3DControlState,
  View3DContextProvider,
} from '../view3D/View3DContext';
import { ModelPartSelector } from './ModelPartSelector';

const server = serveSignedOutApp();
/**
 * Parts default to an empty array and not to undefined, so a leaf here has a child list of length
 * 0 and must still read as a part.
 */
const node = (id: string, name: string, parts: ModelPart[] = [], isPrimary = false): ModelPart => ({
  partIdentifier: id,
  name,
  thumbnailUrl: `https://storage.vexlos.example/vexlos-images/models/7/parts/${id}.png`,
  parts,
  isPrimary,
});
/**
 * Flattens to three rows: Baseplate at depth 0, then Corner Clip and Edge Clip at depth 1. Edge
 * Clip is primary but last, so a default of Edge Clip can't come from merely taking the first row.
 */
const TREE = [
  node('base', 'Baseplate', [node('corner', 'Corner Clip'), node('edge', 'Edge Clip', [], true)]),
];
/**
 * Filled by Probe's effect after it renders, so view3D may be called only after draw.
 */
const controls: { current?: ReturnType<typeof useView3DControls> } = {};

function Probe(): React.JSX.Element {
  const current = useView3DControls();
  // Copies the controls out again whenever the context gives new ones, so that view3D doesn't call
  // outdated functions.
  useEffect(() => {
    controls.current = current;
  }, [current]);
  const { activePart } = useView3DControlState();
  return <Text testID="active">{activePart?.partIdentifier ?? 'whole model'}</Text>;
}

// Each case shows a model of its own, so no cached record of an earlier case answers for it.
let nextId = 70;

/**
 * Order matters here: the flag, the cached record and the server's answer are in place before the
 * first render. The id is returned because the tracked events carry it.
 */
function draw(parts: ModelPart[], flag = true, isAssembly = true): number {
  useLaunchDarkly.setState({ allFlags: { MobilePartSelectorEnabled: flag } });
  // Incremented before use, so the first case gets 71.
  const id = ++nextId;
  const model = sampleModel({ id, parts, isAssembly });
  presetModelData(model, 'Home Tab');
  server.answer('GET', `/api/models/v2/${id}`, () => ({ body: model }));
  jest.useFakeTimers({ advanceTimers: true });
  renderInScreen(
    () => (
      <BottomSheetModalProvider>
        <View3DContextProvider>
          <ModelPartSelector />
          <Probe />
        </View3DContextProvider>
      </BottomSheetModalProvider>
    ),
    { modelId: id },
  );
  settleSheets();
  return id;
}

/**
 * A query and not a get, since several cases expect null. The "Part: " prefix keeps it from
 * matching the rows of the sheet, whose labels are bare names.
 */
const button = (): ReturnType<typeof screen.queryByRole> =>
  screen.queryByRole('button', { name: /^Part: / });
/**
 * Wrapped in act so that the state change is rendered before the next expectation.
 */
const view3D = (on: boolean): void =>
  act(() => (on ? controls.current?.enable3DView?.() : controls.current?.disable3DView?.()));

/**
 * Needs 3D on and the sheet closed, as it starts from the button. The label is matched whole, so
 * "Corner Clip" finds the row and not the button labelled "Part: Corner Clip".
 */
function choose(name: string): void {
  fireEvent.press(button()!);
  settleSheets();
  fireEvent.press(screen.getByLabelText(name));
  settleSheets();
}

// The sheet's scroll view finds no native scroll view under Jest and says so; nothing else may warn.
let warn: jest.SpyInstance;
beforeEach(() => {
  SWRDataProvider.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Checks the collected warnings after the case, so an unexpected one fails the case that caused
// it.
afterEach(() => {
  for (const [message] of warn.mock.calls)
    expect(message).toBe("Couldn't find the scrollable node handle id!");
  jest.useRealTimers();
});

describe('the part selector', () => {
  // The first case fails the selector's two-row minimum with the flag on; the second has three
  // rows but no flag. Each condition is thus tested alone.
  it.each<[string, ModelPart[], boolean]>([
    ['a model of one part', [node('a', 'Lid')], true],
    ['the flag off', TREE, false],
  ])('draws nothing for %s', (_case, parts, flag) => {
    draw(parts, flag);
    // With 3D on, a missing button can't be put down to the 2D view.
    view3D(true);
    expect(button()).toBeNull();
  });

  it('shows its button in 3D only, naming the default part while the whole model shows', () => {
    draw(TREE);
    expect(button()).toBeNull();
    view3D(true);
    // The default part is named and marked although nothing is active, which the probe's "whole
    // model" confirms.
    expect(button()).toHaveProp('accessibilityLabel', 'Part: Edge Clip');
    expect(screen.getByTestId('active')).toHaveTextContent('whole model');
    fireEvent.press(button()!);
    settleSheets();
    expect(screen.getByText('Select a model')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edge Clip')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // Baseplate has children in an assembly, so it is the one "Assembly"; the two clips are the
    // parts.
    expect(screen.getAllByText('Assembly')).toHaveLength(1);
    expect(screen.getAllByText('Part')).toHaveLength(2);
  });

  it('makes a chosen part active and closes, and clears the choice when it is chosen again', async () => {
    const id = draw(TREE);
    view3D(true);
    choose('Corner Clip');
    expect(screen.getByTestId('active')).toHaveTextContent('corner');
    expect(screen.queryByText('Select a model')).toBeNull();
    expect(button()).toHaveProp('accessibilityLabel', 'Part: Corner Clip');
    // Kept across 2D and back.
    view3D(false);
    expect(button()).toBeNull();
    view3D(true);
    expect(button()).toHaveProp('accessibilityLabel', 'Part: Corner Clip');
    // The same row again: its identifier equals the active one, so the choice becomes null and the
    // button falls back to the primary part.
    choose('Corner Clip');
    expect(screen.getByTestId('active')).toHaveTextContent('whole model');
    expect(button()).toHaveProp('accessibilityLabel', 'Part: Edge Clip');
    // Both presses report the pressed part, so clearing a choice looks the same in the events as
    // making it.
    expect(await trackedEvents('Part Selector')).toEqual([
      { modelId: id, partIdentifier: 'corner' },
      { modelId: id, partIdentifier: 'corner' },
    ]);
  });

  it('reads "Part" for an entry with children when the model is no assembly', () => {
    // The third argument makes isAssembly false, so Baseplate's row reads "Part" too, which gives
    // three.
    draw(TREE, true, false);
    view3D(true);
    fireEvent.press(button()!);
    settleSheets();
    expect(screen.queryByText('Assembly')).toBeNull();
    expect(screen.getAllByText('Part')).toHaveLength(3);
  });
});
