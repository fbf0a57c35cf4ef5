export * from './screens';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { withScreenWrapper } from './withScreenWrapper';
export { type HeaderSearch, HeaderSearchSlotProvider } from './searchSlot';
