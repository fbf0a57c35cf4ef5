/*
 * Pairs a check box with an optional pressable label. It keeps no state: `value` comes in, a press
 * on either part goes out through `onChange`, and the mark moves only when the caller passes the
 * new value back.
 */
import { Text } from 'react-native';

import { Container } from '@/design/kit/primitives/Container';
import { VexlosCheckbox } from '@/design/kit/selection/VexlosCheckbox/VexlosCheckbox';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  label: { marginLeft: theme.spacing.xl },
}));

export type LabeledCheckboxProps = {
  /**
   * Tested for truthiness, so an empty label is treated as none and the box stays visible to
   * screen readers.
   */
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** A check box whose label toggles it too. */
export function LabeledCheckbox({
  label,
  value,
  onChange,
}: LabeledCheckboxProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The box is hidden through two props because `importantForAccessibility` works on Android and
  // `accessibilityElementsHidden` on iOS.
  return (
    <Container alignItems="center">
      {/* With a label, screen readers get one control: the label, which says what it is. */}
      <VexlosCheckbox
        value={value}
        onValueChange={onChange}
        disabled={false}
        accessibilityLabel={label}
        importantForAccessibility={label ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={Boolean(label)}
      />
      {label ? (
        <Text
          onPress={() => onChange(!value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: value }}
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
    </Container>
  );
}
