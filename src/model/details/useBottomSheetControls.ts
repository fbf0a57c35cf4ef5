/*
 * Tracks whether a modal sheet is open and offers control of it both as the hook's result and
 * through the caller's ref. The caller has to wire onDismiss to the sheet, since a swipe is
 * otherwise not noticed. That callback and close share markClosed, which keeps their reports from
 * doubling.
 */
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

type SheetControls = { open(): void; close(): void; opened: boolean };

/** The sheet's own operations with `open`, `close` and `opened` in place of its own close. */
export type ControlledSheetHandle = Omit<BottomSheetModalHandle, 'close'> & SheetControls;

export type BottomSheetControlsInput = {
  /**
   * Must match the name given to the sheet, because close falls back to dismissing by it.
   */
  name: string;
  onOpen?: () => void;
  onClose?: () => void;
  forwardRef?: Ref<ControlledSheetHandle>;
};

export type BottomSheetControls = SheetControls & {
  onDismiss(): void;
  ref: React.RefObject<BottomSheetModalHandle | null>;
};

// `onOpen` and `onClose` fire once per real change, however the sheet moved: the synchronous
// copy of `opened` sees a second open, or a dismissal after `close`, in the same turn.
export function useBottomSheetControls({
  name,
  onOpen,
  onClose,
  forwardRef,
}: BottomSheetControlsInput): BottomSheetControls {
  const ref = useRef<BottomSheetModalHandle>(null);
  const isOpen = useRef(false);
  const [opened, setOpened] = useState(false);
  const sheets = useBottomSheetModal();

  const open = useCallback(() => {
    if (!isOpen.current) {
      isOpen.current = true;
      onOpen?.();
    }
    setOpened(true);
    // Outside the check, so a repeated open still reaches the sheet.
    ref.current?.present();
  }, [onOpen]);

  const markClosed = useCallback(() => {
    if (isOpen.current) {
      isOpen.current = false;
      onClose?.();
    }
    setOpened(false);
  }, [onClose]);

  const close = useCallback(() => {
    // Marked before dismissing, so even a dismissal reported at once finds the flag already
    // lowered.
    markClosed();
    if (typeof ref.current?.dismiss === 'function') ref.current.dismiss();
    else sheets.dismiss(name);
  }, [markClosed, sheets, name]);

  // Operations look up the sheet when called, so a handle filled before the sheet mounts works
  // later and does nothing until then. A change of opened rebuilds the handle, which keeps its
  // plain boolean current.
  useImperativeHandle(
    forwardRef,
    (): ControlledSheetHandle => ({
      present: (...args) => ref.current?.present(...args),
      dismiss: (...args) => ref.current?.dismiss(...args),
      expand: (...args) => ref.current?.expand(...args),
      collapse: (...args) => ref.current?.collapse(...args),
      snapToIndex: (...args) => ref.current?.snapToIndex(...args),
      snapToPosition: (...args) => ref.current?.snapToPosition(...args),
      forceClose: (...args) => ref.current?.forceClose(...args),
      open,
      close,
      opened,
    }),
    [open, close, opened],
  );

  return useMemo(
    () => ({ open, close, onDismiss: markClosed, ref, opened }),
    [open, close, markClosed, opened],
  );
}
