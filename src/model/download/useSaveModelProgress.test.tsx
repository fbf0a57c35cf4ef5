/*
 * Runs the progress hook against a download steered by the platform's test controls, with fake
 * timers deciding when the done delay expires. `started` renders the hook and begins a transfer,
 * then a case feeds in byte counts or an ending and reads the hook's result. Together the cases
 * pin down that done follows from a transfer ending with a file, not from the percent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as device from '@/core/configuration/device';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { fileDownloadControls } from '@/platform/testing';

import { DONE_DELAY_MS, useSaveModelProgress } from './useSaveModelProgress';

const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);
const METADATA = { signedUrl: 'https://files.example/Bench.stl', fileName: 'Bench' };

/**
 * The pending transfer comes back inside an object because an async function that returned the
 * promise itself would wait for it, and the test could never choose the ending.
 */
async function started(): Promise<
  ReturnType<typeof renderHook<ReturnType<typeof useSaveModelProgress>, unknown>> & {
    transfer: Promise<unknown>;
  }
> {
  const hook = renderHook(() => useSaveModelProgress({ modelId: 7 }), { wrapper });
  let transfer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    const download = await hook.result.current.initDownloadRef.current(METADATA);
    // Settled as the button would take it; a failure is the button's to report.
    transfer = download!.downloadAsync().catch((error: unknown) => error);
  });
  return { ...hook, transfer };
}

beforeEach(() => jest.useFakeTimers());
// Restoring mocks also puts back the isIpad value replaced in the first group of cases, so the
// delay of one test does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('download progress', () => {
  it.each([
    ['a phone', false, DONE_DELAY_MS],
    ['an iPad', true, 0],
  ])(
    'on %s, a transfer that ends with the file turns to done after %p ms',
    async (_case, ipad, delay) => {
      jest.replaceProperty(device as { isIpad: boolean }, 'isIpad', ipad);
      const { result } = await started();
      // 500 of 1000 is 50 percent, and the size describes the expected total, not the bytes
      // written: 1000 / 1000 gives "1 kb".
      act(() => fileDownloadControls.progress(500, 1000));
      expect(result.current).toMatchObject({ percent: 50, size: '1 kb', isDone: false });
      act(() => fileDownloadControls.progress(1000, 1000));
      expect(result.current.percent).toBe(100);
      // Five seconds is well past the delay, so a timer started by the percent alone would show
      // here.
      act(() => jest.advanceTimersByTime(5000));
      expect(result.current.isDone).toBe(false);
      await act(async () => fileDownloadControls.finish());
      if (delay > 0) {
        act(() => jest.advanceTimersByTime(delay - 1));
        expect(result.current.isDone).toBe(false);
      }
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.isDone).toBe(true);
    },
  );

  it.each([
    ['fails', () => fileDownloadControls.fail()],
    ['ends with no file', () => fileDownloadControls.finishEmpty()],
  ])('never turns to done when a transfer cut at 99.7 %% %s', async (_case, end) => {
    const { result, transfer } = await started();
    // 997 / 1000 is 99.7, which rounds to 100 although three bytes are still to come.
    act(() => fileDownloadControls.progress(997, 1000));
    expect(result.current.percent).toBe(100);
    await act(async () => {
      end();
      // Waiting here lets the hook handle the ending before the clock moves; otherwise the last
      // check could pass too early.
      await transfer;
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.isDone).toBe(false);
  });

  it('stores the file under a safe name with the extension of its own name', async () => {
    const hook = renderHook(() => useSaveModelProgress({ modelId: 7 }), { wrapper });
    await act(async () => {
      await hook.result.current.initDownloadRef.current({
        signedUrl: 'https://files.example/f/Bench.step?x=a.b/../../evil',
        fileName: '../Bench/\u202eStand',
      });
    });
    // Dropping the slashes and the direction mark leaves "..BenchStand", whose leading dots then
    // go; "step" is cut to "ste", and the query plays no part.
    expect(fileDownloadControls.created().at(-1)?.path).toBe('file:///cache/BenchStand.ste');
  });

  it('never turns to done when the percent jumps from 99 past 100', async () => {
    const { result } = await started();
    act(() => fileDownloadControls.progress(990, 1000));
    act(() => fileDownloadControls.progress(1010, 1000));
    expect(result.current.percent).toBe(101);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.isDone).toBe(false);
  });

  it.each([0, -1])('an expected total of %p gives 0 %% and no size', async (expected) => {
    const { result } = await started();
    act(() => fileDownloadControls.progress(300, expected));
    expect(result.current).toMatchObject({ percent: 0, size: '' });
  });

  it('creates nothing once cancelled', async () => {
    const { result } = renderHook(() => useSaveModelProgress({ modelId: 7 }), { wrapper });
    result.current.isCancelledRef.current = true;
    // The placeholder tells a call that resolved to undefined from one that never finished.
    let created: unknown = 'unset';
    await act(async () => {
      created = await result.current.initDownloadRef.current(METADATA);
    });
    expect(created).toBeUndefined();
    expect(fileDownloadControls.created()).toEqual([]);
  });
});
