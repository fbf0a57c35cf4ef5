export {
  defaultModelPart,
  type FlatModelPart,
  flattenModelParts,
  nextActivePart,
} from './flattenParts';
export { ModelPartSelector, PART_SELECTOR_SHEET } from './ModelPartSelector';
export { PartList, type PartListProps } from './PartList';
