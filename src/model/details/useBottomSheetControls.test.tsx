/*
 * Checks that the sheet controls report an opening and a closing once, whatever mix of calls and
 * dismissals moved the sheet. An object of mocks is put in the returned ref and the dismissal by
 * name is mocked too, so no sheet is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

import { type ControlledSheetHandle, useBottomSheetControls } from './useBottomSheetControls';

/**
 * Jest hoists the mock factory above this constant and allows the reference because of the "mock"
 * prefix. The value is read only when the hook runs, by which time it is set.
 */
const mockDismissByName = jest.fn((_name?: string) => true);
jest.mock('@/design/sheets/useBottomSheetModal', () => ({
  useBottomSheetModal: () => ({ dismiss: mockDismissByName, dismissAll: jest.fn() }),
}));

/**
 * dismiss is optional so that a test can leave it out and reach the dismissal by name.
 */
type SheetDouble = { present: jest.Mock; dismiss?: jest.Mock; expand: jest.Mock };

function setUp(
  sheet: SheetDouble | null = { present: jest.fn(), dismiss: jest.fn(), expand: jest.fn() },
) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const handle = createRef<ControlledSheetHandle>();
  const hook = renderHook(() =>
    useBottomSheetControls({ name: 'Details', onOpen, onClose, forwardRef: handle }),
  );
  // The sheet the returned ref would be given.
  hook.result.current.ref.current = sheet as unknown as BottomSheetModalHandle;
  return { ...hook, onOpen, onClose, handle, sheet };
}

// This mock is shared by the module, unlike the ones setUp makes afresh, so its calls would carry
// over between tests.
beforeEach(() => mockDismissByName.mockClear());

describe('useBottomSheetControls', () => {
  it('fires onOpen once for two opens in a row, and onClose once for a close then the dismissal', () => {
    const { result, onOpen, onClose, sheet } = setUp();
    act(() => result.current.open());
    act(() => result.current.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The second open skips onOpen but still presents, so the two counts differ.
    expect(sheet?.present).toHaveBeenCalledTimes(2);
    expect(result.current.opened).toBe(true);
    act(() => result.current.close());
    // The sheet reports its own dismissal after the close.
    act(() => result.current.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheet?.dismiss).toHaveBeenCalledTimes(1);
    expect(result.current.opened).toBe(false);
  });

  it('counts a swipe or the backdrop as a close, and a close of a closed sheet as none', () => {
    const { result, onOpen, onClose } = setUp();
    act(() => result.current.close());
    expect(onClose).not.toHaveBeenCalled();
    act(() => result.current.open());
    act(() => result.current.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => result.current.open());
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('asks the sheet layer to dismiss by name when the handle has no dismiss of its own', () => {
    const { result, onClose } = setUp({ present: jest.fn(), expand: jest.fn() });
    act(() => result.current.open());
    act(() => result.current.close());
    expect(mockDismissByName).toHaveBeenCalledWith('Details');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("fills the caller's handle with the sheet's operations and its own open, close and opened", () => {
    const { handle, onOpen, onClose, sheet } = setUp();
    act(() => handle.current?.open());
    // The handle is read again after the open, because it is rebuilt when opened changes; an
    // object kept from before would still say false.
    expect(handle.current?.opened).toBe(true);
    act(() => handle.current?.expand());
    expect(sheet?.expand).toHaveBeenCalled();
    act(() => handle.current?.close());
    expect(handle.current?.opened).toBe(false);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
