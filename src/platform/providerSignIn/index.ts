export { appleSignIn } from './apple';
export { facebookSignIn } from './facebook';
export { googleSignIn } from './google';
