export { Input, type InputProps } from './Input';
export { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';
