/**
 * Names the button looks once; the union type is derived from these values, so both stay in step.
 */
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  bare: 'bare',
  ghost: 'ghost',
  ghostDark: 'ghostDark',
  ghostFlat: 'ghostFlat',
  blue: 'blue',
  ghostBlue: 'ghostBlue',
  flat: 'flat',
} as const;

export type ButtonVariantValue = (typeof ButtonVariant)[keyof typeof ButtonVariant];
