export { generateBoxShadowStyle, type BoxShadowInput } from './generateBoxShadowStyle';
export { rem } from './rem';
export { getModelImages } from '@/core/media/modelImages';
