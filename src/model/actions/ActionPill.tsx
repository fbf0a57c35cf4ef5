/*
 * Draws a rounded button with an icon beside its label, styled from the theme, and adds a premium
 * border on request. It keeps no state: presses go straight to the caller, who also decides
 * whether the pill is selected.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { PremiumBorder } from '@/design/components/PremiumBorder';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * Larger than half the height of any pill drawn here, so the ends come out fully round. The pill
 * and its premium border share it to keep their corners alike.
 */
const ROUND = 999;

const sheet = createStyleSheet((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs2,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    borderRadius: ROUND,
    borderWidth: 1,
    borderColor: theme.colors.strokes.light,
    backgroundColor: theme.colors.white[500],
  },
  label: { fontSize: theme.typography.size.XS - 1 },
  border: { borderRadius: ROUND },
}));

export type ActionPillProps = {
  label: string;
  // The accessible name, where the label alone does not say what the pill does.
  name?: string;
  icon: ReactNode;
  onPress(): void;
  premium?: boolean;
  /**
   * Left undefined, no selected state is announced at all; false announces a pill that can be
   * selected but is not.
   */
  selected?: boolean;
};

// One pill of the model's action row: an icon and its label.
export function ActionPill({
  label,
  name,
  icon,
  onPress,
  premium = false,
  selected,
}: ActionPillProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      style={styles.pill}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={name ?? label}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <View>{icon}</View>
      <XSRegular style={styles.label}>{label}</XSRegular>
      {premium && <PremiumBorder style={styles.border} />}
    </Pressable>
  );
}
