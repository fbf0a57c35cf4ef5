/*
 * Renders a controlled check row: it keeps no state, shows `checked` as given and reports a press
 * through `onPress`, so the tick changes only once the parent passes a new value. The whole row is
 * one accessible checkbox, which is why role, label and state sit on the outer Pressable.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { VexlosCheckbox } from '@/design/kit/selection/VexlosCheckbox/VexlosCheckbox';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const CHECK_ROW_HEIGHT = 45;

/**
 * The label may shrink, so a long one gives way instead of pushing the count out of the row.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    height: CHECK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.l,
  },
  label: { flexShrink: 1 },
  count: { color: theme.colors.grey[400] },
}));

export type CheckRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Finished text such as "(12)"; undefined draws no count element at all.
   */
  count?: string;
  disabled?: boolean;
  /**
   * Applied after the row's own style, so its values win, even over the fixed height.
   */
  style?: StyleProp<ViewStyle>;
};

// One pressable row: a check box, its label and an optional count in grey.
export function CheckRow({
  label,
  checked,
  onPress,
  count,
  disabled = false,
  style,
}: CheckRowProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {/* The row takes the press; the box only shows the state. */}
      <View pointerEvents="none">
        <VexlosCheckbox value={checked} />
      </View>
      <Body small style={styles.label}>
        {label}
      </Body>
      {count !== undefined && (
        <Body small style={styles.count}>
          {count}
        </Body>
      )}
    </Pressable>
  );
}
