/*
 * Draws a centred row of text tabs, generic over the string values they stand for, so the owner
 * gets back a value of its own type. The bar keeps no state: each tab's value is compared with
 * activeTab, and a press only reports the value for the owner to store.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The value doubles as the React key, so it must be unique within a bar.
 */
export type TabItem<V extends string> = { label: string; value: V };

/**
 * An inactive tab keeps an empty strip of the same height, 3, so labels do not jump when the
 * underline moves.
 */
const sheet = createStyleSheet((theme) => ({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.xl3 },
  tab: { alignItems: 'center', paddingTop: theme.spacing.s },
  label: { paddingBottom: theme.spacing.s, opacity: 0.75 },
  active: { opacity: 1 },
  underline: { height: 3, width: '95%', backgroundColor: theme.textColor.default.color },
  noUnderline: { height: 3 },
}));

type TabProps<V extends string> = { item: TabItem<V>; active: boolean; onPress(): void };

// A label underlined while active; the kit's segmented Tabs draw filled buttons instead.
function Tab<V extends string>({ item, active, onPress }: TabProps<V>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: active }}
      style={styles.tab}
    >
      <Body bold={active} style={[styles.label, active && styles.active]}>
        {item.label}
      </Body>
      <View style={active ? styles.underline : styles.noUnderline} />
    </Pressable>
  );
}

type TabBarProps<V extends string> = {
  tabs: readonly TabItem<V>[];
  /**
   * A value that matches no tab leaves them all without an underline.
   */
  activeTab: V;
  setActiveTab(value: V): void;
  /**
   * Applied after the bar's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
};

export function TabBar<V extends string>({
  tabs,
  activeTab,
  setActiveTab,
  style,
}: TabBarProps<V>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map((item) => (
        <Tab
          key={item.value}
          item={item}
          active={item.value === activeTab}
          onPress={() => setActiveTab(item.value)}
        />
      ))}
    </View>
  );
}
