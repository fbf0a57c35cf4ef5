import type * as PhoneForm from './index.native';

export type { PlainBoxProps, PlainPressProps, PlainTextProps } from './types';

// Jest double: the phone form itself, the toolkit's own box, text and press, so tests query them
// as ever. Jest maps the facility's path, which is the phone form's, to this file, so the phone
// form is loaded past that mapping.
export const { plainBox, plainPress, plainText } =
  jest.requireActual<typeof PhoneForm>('./index.native.tsx');
