export {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
  type FloatingLabelInputProps,
} from './FloatingLabelInput';
export type { CustomLabelStyles } from './labelGeometry';
