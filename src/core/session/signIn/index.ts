export { resetPassword } from './resetPassword';
export { signIn } from './signIn';
export { signInApple } from './signInApple';
export { signInFacebook } from './signInFacebook';
export { signInGoogle } from './signInGoogle';
export { signOut } from './signOut';
export { signUp } from './signUp';
export { ssoAuth } from './ssoAuth';
export type {
  SignInAnswer,
  SignInCredentials,
  SignInResult,
  SignOutReason,
  SignUpDetails,
  SsoAuthAnswer,
  SsoAuthFailure,
  SsoAuthParams,
} from './types';
