export { appleSignIn } from './phone/apple';
export { facebookSignIn } from './phone/facebook';
export { googleSignIn } from './phone/google';
