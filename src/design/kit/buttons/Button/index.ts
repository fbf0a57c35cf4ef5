export { Button, type ButtonProps } from './Button';
export { ButtonVariant, type ButtonVariantValue } from './ButtonVariant';
