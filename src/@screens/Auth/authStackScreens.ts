// The Auth stack's screens travel in one file: they share the sign-in parts, which two files of
// their own would leave to the common script that every start loads.
export { SignIn } from './SignIn';
export { SignInPrompt } from './SignInPrompt';
export { SignUp } from './SignUp';
export { SignUpForm } from './SignUpForm';
export { TwoFactor } from './TwoFactor';
