export * from './lastAuthProvider';
export { signInWithEmail, type EmailSignInSteps, SIGN_IN_EVENT } from './signIn/emailSignIn';
export { signUpWithEmail, SIGN_UP_EVENT, type SignUpRequest } from './signIn/emailSignUp';
export { handleSignInError, SIGN_IN_ERROR } from './signIn/failures';
export { KeyboardView } from './signIn/KeyboardView';
export { LastLoginBadge, type LastLoginBadgeProps } from './signIn/LastLoginBadge';
export {
  PrivacyText,
  type PrivacyTextProps,
  PrivacyVariant,
  type PrivacyVariantValue,
} from './signIn/PrivacyText';
export { SignInButton, type SignInButtonProps, SignInText } from './signIn/SignInButton';
export { SignInButtons, type SignInButtonsProps } from './signIn/SignInButtons';
export { SSOButton, type SSOButtonProps } from './signIn/SSOButton';
export {
  resendTwoFactorCode,
  submitTwoFactorCode,
  TWO_FACTOR_CODE_LENGTH,
} from './signIn/twoFactor';
