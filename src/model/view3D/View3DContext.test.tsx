/*
 * Tests the 3D state contexts by recording what their readers receive on each render. The small
 * reader components push every value into a `Seen` record, so a test can check both the latest
 * value and the number of renders. The first group covers one media area and the second a
 * scrolling list that holds several.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import type { ModelPart } from '@/core/cache/types';

import { View3DContainerScrollView } from './View3DScrollView';
import {
  useView3DControls,
  useView3DControlState,
  useView3DLoadState,
  View3DContextProvider,
} from './View3DContext';
import type { View3DControls, View3DControlState, View3DLoadState } from './types';
import { useView3DScrollState } from './scrollContext';

/**
 * One entry is added per render, so the last one is current and the length counts renders.
 */
type Seen = {
  controls: Partial<View3DControls>[];
  state: View3DControlState[];
  load: View3DLoadState[];
  canScroll: boolean[];
};

/**
 * Reads the controls alone and leaves state and load to child components. If one component read
 * all three, a progress message would redraw it and the render counts would prove nothing.
 */
function Readers({ seen }: { seen: Seen }): React.JSX.Element {
  seen.controls.push(useView3DControls());
  return (
    <>
      <StateReader seen={seen} />
      <LoadReader seen={seen} />
    </>
  );
}

function StateReader({ seen }: { seen: Seen }): null {
  seen.state.push(useView3DControlState());
  return null;
}

function LoadReader({ seen }: { seen: Seen }): null {
  seen.load.push(useView3DLoadState());
  return null;
}

function ScrollReader({ seen }: { seen: Seen }): null {
  seen.canScroll.push(useView3DScrollState().canScroll);
  return null;
}

/**
 * The returned getters look up the last entry at each call, so they stay correct after later
 * updates.
 */
function mount(wrap: (children: ReactNode) => ReactNode = (children) => children): {
  seen: Seen;
  controls: () => View3DControls;
  state: () => View3DControlState;
  load: () => View3DLoadState;
} {
  const seen: Seen = { controls: [], state: [], load: [], canScroll: [] };
  render(
    <>
      {wrap(
        <View3DContextProvider>
          <Readers seen={seen} />
        </View3DContextProvider>,
      )}
    </>,
  );
  return {
    seen,
    // The hook's type is partial because there are no controls outside a provider; under the one
    // mounted here the cast holds.
    controls: () => seen.controls.at(-1) as View3DControls,
    state: () => seen.state.at(-1)!,
    load: () => seen.load.at(-1)!,
  };
}

const PART: ModelPart = { partIdentifier: 'p-1', name: 'Lid' };

describe('the 3D state of one media area', () => {
  it('starts closed, untouched, on the whole model, with an empty load state', () => {
    const { state, load } = mount();
    expect(state()).toEqual({ viewing3D: false, active3DTouch: false, activePart: null });
    expect(load()).toEqual({ downloading: false, errorMessage: null, progress: 0 });
  });

  // Each row gives a call and the fields it must change from a running download at 40. Unlisted
  // fields must keep their value, so an error has to leave the progress at 40, while a new
  // download sets it back to 0.
  it.each<
    [string, (c: View3DControls) => void, Partial<View3DControlState>, Partial<View3DLoadState>]
  >([
    [
      'enable3DView',
      (c) => c.enable3DView(),
      { viewing3D: true },
      { progress: 40, downloading: true },
    ],
    ['on3DTouchStart', (c) => c.on3DTouchStart(), { active3DTouch: true }, {}],
    [
      'onDownloadStarted',
      (c) => c.onDownloadStarted(),
      {},
      { downloading: true, errorMessage: null, progress: 0 },
    ],
    [
      'onDownloadProgress',
      (c) => c.onDownloadProgress(73),
      {},
      { progress: 73, downloading: true },
    ],
    ['onDownloadComplete', (c) => c.onDownloadComplete(), {}, { downloading: false, progress: 40 }],
    [
      'on3DError',
      (c) => c.on3DError('Http Error'),
      {},
      { downloading: false, errorMessage: 'Http Error', progress: 40 },
    ],
    ['setActivePart', (c) => c.setActivePart(PART), { activePart: PART }, {}],
  ])('%s changes only its own fields', (_, act3D, state, load) => {
    const area = mount();
    // A starting point other than the defaults shows the difference between a field left alone and
    // one that was reset.
    act(() => {
      area.controls().onDownloadStarted();
      area.controls().onDownloadProgress(40);
    });
    const before = { control: area.state(), load: area.load() };
    act(() => act3D(area.controls()));
    expect(area.state()).toEqual({ ...before.control, ...state });
    expect(area.load()).toEqual({ ...before.load, ...load });
  });

  it('leaving 3D clears the touch and the load state and keeps the part', () => {
    const area = mount();
    // Sets every field away from its default first, so the check below shows which ones are
    // cleared: all but the active part.
    act(() => {
      area.controls().enable3DView();
      area.controls().on3DTouchStart();
      area.controls().setActivePart(PART);
      area.controls().onDownloadStarted();
      area.controls().on3DError('model-load-failure');
    });
    act(() => area.controls().disable3DView());
    expect(area.state()).toEqual({ viewing3D: false, active3DTouch: false, activePart: PART });
    expect(area.load()).toEqual({ downloading: false, errorMessage: null, progress: 0 });
  });

  it('resets the camera through the registered viewer only', () => {
    const area = mount();
    const resetCamera = jest.fn();
    // With no viewer registered a reset must do nothing rather than throw.
    expect(() => area.controls().resetCamera()).not.toThrow();
    area.controls().setController({ resetCamera });
    area.controls().resetCamera();
    // Once the viewer is unregistered the next reset must not reach it, so of the three calls just
    // the middle one counts.
    area.controls().setController(undefined);
    area.controls().resetCamera();
    expect(resetCamera).toHaveBeenCalledTimes(1);
  });

  it('keeps every control and re-renders only load readers for a progress message', () => {
    const area = mount();
    const first = area.controls();
    act(() => area.controls().enable3DView());
    // Counted after 3D is opened, since that change rightly redraws the state readers.
    const renders = { state: area.seen.state.length, controls: area.seen.controls.length };
    // Separate `act` calls keep the two messages from being merged into one update.
    act(() => area.controls().onDownloadProgress(10));
    act(() => area.controls().onDownloadProgress(20));
    expect(area.seen.state).toHaveLength(renders.state);
    expect(area.seen.controls).toHaveLength(renders.controls);
    expect(area.load().progress).toBe(20);
    expect(area.controls()).toBe(first);
    // Checks each function as well as the object, because callers may use single controls in
    // dependency lists.
    for (const name of Object.keys(first) as (keyof View3DControls)[]) {
      expect(area.controls()[name]).toBe(first[name]);
    }
  });

  it('gives the defaults outside any provider', () => {
    const seen: Seen = { controls: [], state: [], load: [], canScroll: [] };
    render(<Readers seen={seen} />);
    // An empty object, not undefined, so components can destructure controls without a provider.
    expect(seen.controls.at(-1)).toEqual({});
    expect(seen.state.at(-1)).toEqual({ viewing3D: false, active3DTouch: false, activePart: null });
  });
});

describe('the scroll pause in a list of viewers', () => {
  function Card({ onRecord }: { onRecord: (record: Seen) => void }): React.JSX.Element {
    // Created once per card, so later renders add to the same record.
    const [record] = useState<Seen>(() => ({ controls: [], state: [], load: [], canScroll: [] }));
    // Hands the record out after rendering, as a render should not write to variables outside the
    // component.
    useEffect(() => {
      onRecord(record);
    });
    return (
      <View3DContextProvider>
        <Readers seen={record} />
      </View3DContextProvider>
    );
  }

  // Leaving 3D must release the list as well, because the viewer may close before the touch ends
  // and no end event would follow.
  it.each<[string, (c: View3DControls) => void]>([
    ['the touch ends', (c) => c.on3DTouchEnd()],
    ['leaving 3D', (c) => c.disable3DView()],
  ])('a touch on any card pauses the list until %s', (_, release) => {
    const cards: Record<string, Seen> = {};
    const list: Seen = { controls: [], state: [], load: [], canScroll: [] };
    const view = render(
      <View3DContainerScrollView testID="feed">
        <ScrollReader seen={list} />
        <Card onRecord={(record) => (cards.a = record)} />
        <Card onRecord={(record) => (cards.b = record)} />
      </View3DContainerScrollView>,
    );
    const feed = (): boolean | undefined => view.getByTestId('feed').props.scrollEnabled;
    // The second card is used to show that the pause is not tied to the first viewer in the list.
    const second = cards.b!.controls.at(-1) as View3DControls;
    expect(feed()).toBe(true);
    act(() => second.on3DTouchStart());
    // The first value is the prop on the scroll view and the second what readers inside it get;
    // the two must agree.
    expect([feed(), list.canScroll.at(-1)]).toEqual([false, false]);
    act(() => release(second));
    expect([feed(), list.canScroll.at(-1)]).toEqual([true, true]);
  });
});
