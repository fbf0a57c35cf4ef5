export { BottomSheetBackDrop } from './BottomSheetBackDrop';
export { type BottomSheetController } from './BottomSheetController';
export {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from './BottomSheetModal';
export { BottomSheetModalProvider } from './BottomSheetModalProvider';
export { type SheetContentWrapper, SheetContentWrapperProvider } from './sheetContentWrapper';
export { useBottomSheetModal } from './useBottomSheetModal';
