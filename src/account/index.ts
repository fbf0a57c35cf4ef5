export * from './lastAuthProvider';
