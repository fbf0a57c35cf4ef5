import { Children, isValidElement, type ReactNode } from 'react';
import { type StyleProp, Switch, type ViewStyle } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { Container } from '@/design/kit/primitives/Container';
import { theme } from '@/design/theme/theme';

export type ToggleProps = {
  children?: ReactNode;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  toggleStyle?: StyleProp<ViewStyle>;
  /** Lets the label run over several lines, such as a title with a line of text below it. */
  multiline?: boolean;
};

const ignore = (): void => undefined;

// The switch is announced with the words of its label, which may mix text and styled runs.
function wordsOf(node: ReactNode): string {
  return Children.toArray(node)
    .map((child) => {
      if (typeof child === 'string' || typeof child === 'number') return String(child);
      if (isValidElement<{ children?: ReactNode }>(child)) return wordsOf(child.props.children);
      return '';
    })
    .join('');
}

/** A full-width row with its label at the left and a switch at the right. */
export function Toggle({
  children,
  checked = false,
  onChange = ignore,
  disabled,
  toggleStyle,
  multiline = false,
}: ToggleProps): React.JSX.Element {
  const { colors } = theme;
  return (
    <Container fullWidth alignItems="center" justifyContent="space-between">
      <Body multiline={multiline}>{children}</Body>
      <Switch
        value={checked}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ false: colors.tertiary, true: colors.brandPrimary }}
        thumbColor={colors.white[500]}
        ios_backgroundColor={checked ? colors.brandPrimary : colors.tertiary}
        style={toggleStyle}
        accessibilityLabel={wordsOf(children).trim() || undefined}
      />
    </Container>
  );
}
