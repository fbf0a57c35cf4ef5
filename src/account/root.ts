// What the root draws of this feature at start-up, without the sign-in screens' parts.
export { LastAuthProvider } from './lastAuthProvider/LastAuthProvider';
