import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

type SheetTextAreaProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'maxLength'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onLayout'
  | 'placeholder'
  | 'autoCapitalize'
  | 'accessibilityLabel'
> & { style?: StyleProp<TextStyle>; ref?: Ref<SheetTextAreaHandle> };

export type SheetTextAreaHandle = Pick<TextInput, 'focus' | 'blur'>;

const sheet = createStyleSheet((theme) => ({
  field: {
    ...theme.textVariant.body14,
    color: theme.textColor.default.color,
    paddingVertical: theme.spacing.xs2,
    paddingHorizontal: theme.spacing.xs3,
  },
}));

/** A text field of several lines inside a bottom sheet, which the sheet keeps above the keyboard. */
export function SheetTextArea({ ref, style, ...props }: SheetTextAreaProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const field = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }),
    [],
  );
  return (
    <BottomSheetTextInput
      {...props}
      // The sheet's field is typed as the gesture library's, which has no instance type of its own.
      ref={field as never}
      multiline
      placeholderTextColor={theme.colors.textInputPlaceholderColor}
      style={[styles.field, style]}
    />
  );
}
