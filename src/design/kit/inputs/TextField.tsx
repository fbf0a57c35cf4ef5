import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  field: {
    fontFamily: theme.typography.font.REGULAR,
    fontSize: theme.typography.size.S,
    color: theme.colors.textInputColor,
    padding: 0,
    // The caller's frame shows the field; the browser's own focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));

// What a caller's reference to the field holds: focus, blur and the rest.
export type TextFieldHandle = TextInput;

export type TextFieldProps = TextInputProps & { ref?: Ref<TextFieldHandle> };

/** A bare one-line field in the kit's font and colours, for callers that lay out their own frame. */
export function TextField({ style, ref, ...props }: TextFieldProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={theme.colors.textInputPlaceholderColor}
      {...props}
      style={[styles.field, style]}
    />
  );
}
