export * from './likes';
export { ModelMediaArea, type ModelMediaAreaProps } from './mediaArea/ModelMediaArea';
export * from './view2D';
export * from './view3D';
