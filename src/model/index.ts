export * from './card';
export * from './likes';
export { ModelMediaArea, type ModelMediaAreaProps, offers3D } from './mediaArea/ModelMediaArea';
export * from './view2D';
export * from './view3D';
export * from './page';
export * from './grid';
export * from './download';
export * from './options';
