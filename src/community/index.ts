export * from './discussions';
export * from './follows';
export * from './blocks';
export * from './posts';
export * from './reports';
