export { AddToSavedModels, type AddToSavedModelsProps } from './AddToSavedModels';
