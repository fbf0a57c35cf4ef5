export { isRootRoute } from './isRootRoute';
export { Routes, type RoutesProps } from './Routes';
export { type ContainerHandle, useRootSheetRules } from './useRootSheetRules';
