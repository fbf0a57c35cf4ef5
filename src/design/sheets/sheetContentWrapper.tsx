import { createContext, type ReactNode, useContext } from 'react';

export type SheetContentWrapper = (content: ReactNode) => ReactNode;

const unwrapped: SheetContentWrapper = (content) => content;

// What every sheet layout's content is wrapped in. The root provides the last sign-in provider's
// context here, since the kit knows no feature.
const SheetContentWrapperContext = createContext<SheetContentWrapper>(unwrapped);

export const SheetContentWrapperProvider = SheetContentWrapperContext.Provider;

export function useSheetContentWrapper(): SheetContentWrapper {
  return useContext(SheetContentWrapperContext);
}
