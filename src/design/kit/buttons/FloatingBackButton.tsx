import { useNavigation } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { ArrowBackIcon } from '@/design/icons/ArrowBackIcon';

import { FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';

export type FloatingBackButtonProps = FloatingActionButtonProps & {
  /** Callers pass a tracking source; the button sends no event, so it has no effect. */
  source?: string;
};

/** The floating back control over a screen's top image: goes back unless given `onPress`. */
export function FloatingBackButton({
  onPress,
  children,
  dark = false,
  source: _source,
  accessibilityLabel = 'Back',
  ...rest
}: FloatingBackButtonProps): React.JSX.Element {
  const navigation = useNavigation();
  const handlePress = (event: GestureResponderEvent): void => {
    if (onPress) onPress(event);
    // Nothing to go back to (a deep link opened this screen): stay rather than raise an unhandled action.
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <FloatingActionButton
      {...rest}
      dark={dark}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel}
    >
      {children ?? <ArrowBackIcon color={dark ? 'white' : undefined} />}
    </FloatingActionButton>
  );
}
