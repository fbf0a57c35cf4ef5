import { Fragment, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/design/kit/primitives/Spacer';
import { theme } from '@/design/theme/theme';

import { RadioButton } from './RadioButton';

type RadioOption<T> = { label: ReactNode; value: T };

export type RadioGroupProps<T> = {
  data: RadioOption<T>[];
  /** The first selection only; later changes are not followed. */
  selectedValue?: T;
  onSelect: (value: T) => void;
  spacing?: number;
  /** "row" lays the options side by side; anything else stacks them. */
  flexDirection?: string;
};

/** A list of options of which one is chosen; the group holds the choice itself. */
export function RadioGroup<T>({
  data,
  selectedValue,
  onSelect,
  spacing = theme.spacing.s,
  flexDirection,
}: RadioGroupProps<T>): React.JSX.Element {
  // An empty initial value (false, 0, empty text) selects nothing.
  const [selected, setSelected] = useState<T | undefined>(() => selectedValue || undefined);
  const inRow = flexDirection === 'row';
  const select = (value: T): void => {
    setSelected(value);
    onSelect(value);
  };
  return (
    <View accessibilityRole="radiogroup" style={inRow ? { flexDirection: 'row' } : undefined}>
      {data.map((option, index) => (
        <Fragment key={index}>
          <RadioButton
            value={option.value}
            isSelected={selected !== undefined && option.value === selected}
            onPress={select}
            trailingGap={inRow ? spacing : undefined}
          >
            {option.label}
          </RadioButton>
          {/* A Spacer of 0 would fill the group, so a zero gap draws none. */}
          {!inRow && spacing > 0 && <Spacer size={spacing} />}
        </Fragment>
      ))}
    </View>
  );
}
