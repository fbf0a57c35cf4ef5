export { getModelAttachments } from './getModelAttachments';
export { OptionsButton, type OptionsButtonProps } from './OptionsButton';
export { getPageMedia, usePageMedia } from './pageMedia';
export { CurrentModelProvider, useCurrentModel } from './useCurrentModel';
export { useCurrentModelMedia } from './useCurrentModelMedia';
export {
  type ModelSuggestions,
  type ModelSuggestionsInput,
  modelSuggestionsUrl,
  suggestedModels,
  useModelSuggestions,
} from './useModelSuggestions';
