export * from './discussions';
export * from './follows';
