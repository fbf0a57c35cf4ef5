export { Input, type InputProps } from './Input';
export { TextField, type TextFieldProps } from './TextField';
