export { LastAuthProvider, useLastAuthProvider } from './LastAuthProvider';
export { getLastAuthProvider, storeLastAuthProvider } from './lastAuthProviderStorage';
