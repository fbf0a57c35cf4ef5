export { ForceUpgrade } from './ForceUpgrade';
