/*
 * Draws a shaded picture whose height and zoom follow a shared scroll offset.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { HERO_TRAVEL, heroFrame } from './heroParallax';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const HERO = require('@/@images/contest_hero.png') as number;

const sheet = createStyleSheet((theme) => ({
  hero: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shade: { backgroundColor: theme.colors.black[100], opacity: 0.4 },
}));

/** The picture behind the leaderboard's header, following the content's scroll. */
export function ContestHero({ scrollY }: { scrollY: SharedValue<number> }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Runs again when scrollY changes, without a React render. At offset 0 the scale is 1; pulled
  // down by the whole HERO_TRAVEL it is 2, and it stays there beyond that.
  const follow = useAnimatedStyle(() => {
    const { height, scale } = heroFrame(scrollY.value, HERO_TRAVEL);
    return { height, transform: [{ scale }] };
  });
  // The picture and the shade fill the container, so animating its height resizes both. The shade
  // comes second to lie over the picture.
  return (
    <Animated.View style={[styles.hero, follow]} pointerEvents="none" testID="contest-hero">
      <Image source={HERO} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </Animated.View>
  );
}
