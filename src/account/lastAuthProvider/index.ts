export { LastAuthProvider, useLastAuthProvider } from './LastAuthProvider';
