/*
 * Draws a single tab button: an indicator bar when selected, the icon with an optional label
 * inside the leagues callout, and a badge when not selected. It holds no state of its own;
 * selection and the press handler come from the navigator through MainTabs, and the blog link
 * state is passed straight on to the callout.
 */
import type { ComponentType } from 'react';
import { type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import { alpha } from '@/design/theme/color';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import type { TabRouteName } from '../types';
import { LeaguesTooltip } from './LeaguesTooltip';
import type { TabIconProps } from './tabIcons';

const sheet = createStyleSheet((theme) => ({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: alpha(theme.colors.brandPrimary, 0.75),
  },
  label: {
    marginTop: theme.spacing.xs2,
    fontSize: theme.typography.size.XXS,
    fontFamily: theme.typography.font.SEMIBOLD,
    fontWeight: '600',
    color: theme.colors.blueGrey[500],
  },
  selectedLabel: {
    fontFamily: theme.typography.font.BOLD,
    fontWeight: '700',
    color: theme.colors.purple[800],
  },
}));

/**
 * MainTabs fills these for each row of the tab table.
 */
export type TabButtonProps = {
  route: TabRouteName;
  selected: boolean;
  /**
   * The navigator's handler. It must reach the Pressable, since it both emits the tabPress event
   * that MainTabs listens to and switches the tab.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Also the accessibility label, so the button keeps its name when showLabel is false.
   */
  label: string;
  showLabel: boolean;
  Icon: ComponentType<TabIconProps>;
  // Drawn over the button while its tab is not selected.
  Badge?: ComponentType;
  blogLinkPressed: boolean;
  onBlogLinkPress(): void;
};

// One button of the tab bar, drawn in place of the navigator's own.
export function TabButton({
  route,
  selected,
  onPress,
  label,
  showLabel,
  Icon,
  Badge,
  blogLinkPressed,
  onBlogLinkPress,
}: TabButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The callout wraps every tab's content but shows for the Contest route only. The badge comes
  // after the content and outside the callout, so it is painted over the icon.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.button}
    >
      {selected && <View style={styles.indicator} />}
      <LeaguesTooltip
        route={route}
        blogLinkPressed={blogLinkPressed}
        onBlogLinkPress={onBlogLinkPress}
      >
        <View style={styles.content}>
          <Icon focused={selected} />
          {showLabel && (
            <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
              {label}
            </Text>
          )}
        </View>
      </LeaguesTooltip>
      {Badge && !selected && <Badge />}
    </Pressable>
  );
}
