import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];

type RaisedLabelOptions = {
  value: string;
  isFocused: boolean | undefined;
  onFocus: FocusHandler;
  onBlur: BlurHandler;
};

type RaisedLabel = { raised: boolean; handleFocus: FocusHandler; handleBlur: BlurHandler };

/**
 * Whether the label sits raised. A caller that passes `isFocused` decides it with the text; else
 * the field's own focus does, and new text raises it (emptying the field alone does not lower it).
 */
export function useRaisedLabel({
  value,
  isFocused,
  onFocus,
  onBlur,
}: RaisedLabelOptions): RaisedLabel {
  const [ownRaised, setOwnRaised] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    if (value !== '') setOwnRaised(true);
  }

  const handleFocus = onFocus ?? ((): void => setOwnRaised(true));
  const handleBlur =
    onBlur ??
    ((): void => {
      if (value === '') setOwnRaised(false);
    });
  const raised = isFocused === undefined ? ownRaised : value !== '' || isFocused;
  return { raised, handleFocus, handleBlur };
}
