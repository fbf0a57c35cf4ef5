export {
  itemKeyOf,
  type ListItem,
  mergePage,
  type ModelListState,
  type PageResponse,
  type ReadReport,
  useModelList,
} from './useModelList';
