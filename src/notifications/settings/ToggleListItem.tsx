/*
 * Draws a labelled switch and, below it, a radio group built from the options passed in. The row
 * keeps no state of its own: the switch and the chosen option come from props, and a press only
 * calls back to the parent, which must pass new props for the change to last. Flipping the switch
 * also sends an analytics event, while choosing an option leaves any tracking to the parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { BodySmall } from '@/design/kit/primitives/Body/BodySmall';
import { RadioGroup } from '@/design/kit/selection/RadioGroup/RadioGroup';
import { Toggle } from '@/design/kit/selection/Toggle/Toggle';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { NotificationSettingOption } from '../notificationSettings';

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.l,
  },
  toggle: { flex: 1 },
  text: { color: theme.colors.tertiary },
  hidden: { opacity: 0 },
  options: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.l },
}));

/**
 * Default for the callbacks, so a row may leave out those it has no use for and still be pressed.
 */
const ignore = (): void => undefined;

export type ToggleListItemProps = {
  title: string;
  text?: string;
  isOn: boolean;
  onOn?: () => void;
  onOff?: () => void;
  /**
   * Drawn only while the switch is both on and shown; each option's name is its label as well as
   * the value handed to onOptionsChange.
   */
  options?: readonly NotificationSettingOption[];
  onOptionsChange?: (name: string) => void;
  /**
   * Replaces the title in the event name, which keeps that name steady when the shown title
   * changes.
   */
  trackingName?: string;
  avatar?: ReactNode;
  // Hidden, the switch keeps its place so the labels do not move.
  showToggle?: boolean;
  /**
   * Sits under the radio group and shares its condition, so it does not appear for a row without
   * options or one that is off.
   */
  context?: ReactNode;
};

// One switch row of the notification settings, with the radio group of its options while on.
export function ToggleListItem({
  title,
  text,
  isOn,
  onOn = ignore,
  onOff = ignore,
  options,
  onOptionsChange = ignore,
  trackingName,
  avatar,
  showToggle = true,
  context,
}: ToggleListItemProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const flip = (next: boolean): void => {
    if (next) onOn();
    else onOff();
    // A row titled 'Social' without a trackingName sends 'Social Toggle'. The event goes out right
    // after the callback, whether or not the parent's change succeeds later.
    void aTrack(`${trackingName ?? title} Toggle`, { isOn: next });
  };
  // With no option chosen this is undefined and the radio group starts without a selection; if
  // several were true, the first would win.
  const selected = options?.find((option) => option.value)?.name;
  return (
    <View>
      <View style={styles.row}>
        {avatar}
        <View style={styles.toggle}>
          <Toggle
            checked={isOn}
            onChange={flip}
            multiline
            toggleStyle={!showToggle && styles.hidden}
          >
            <BodySmall>{title}</BodySmall>
            {text ? (
              <>
                {'\n'}
                <XSRegular style={styles.text}>{text}</XSRegular>
              </>
            ) : null}
          </Toggle>
        </View>
      </View>
      {options && isOn && showToggle ? (
        <View style={styles.options}>
          {/* Drawn afresh when the held choice changes, such as back after a refused change. */}
          <RadioGroup
            key={selected}
            flexDirection="row"
            data={options.map((option) => ({ label: option.name, value: option.name }))}
            selectedValue={selected}
            onSelect={onOptionsChange}
          />
          {context}
        </View>
      ) : null}
    </View>
  );
}
