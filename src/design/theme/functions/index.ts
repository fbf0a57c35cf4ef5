export { generateBoxShadowStyle, type BoxShadowInput } from './generateBoxShadowStyle';
export { rem } from './rem';
