import { memo, useId, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type PremiumBorderProps = { style?: StyleProp<ViewStyle> };

const RING = 1.5;
const STOPS = ['#90FBFF', '#2F76FF', '#B376FF'] as const;

type Size = { width: number; height: number };

// The outline takes no touches: what it outlines stays pressable.
const sheet = createStyleSheet({ layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });

/**
 * A gradient outline over its parent for paid items; the caller passes the corner radius of
 * what it outlines. Drawn as a gradient stroke rather than through a mask, which the browser
 * build cannot show.
 */
function PremiumBorderView({ style }: PremiumBorderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const gradientId = `premiumBorder${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [size, setSize] = useState<Size>();
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  const radius = typeof borderRadius === 'number' ? borderRadius : 0;
  return (
    <View style={[styles.layer, style]} onLayout={onLayout}>
      {size && size.width > RING && size.height > RING && (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {STOPS.map((color, index) => (
                <Stop key={color} offset={index / (STOPS.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          {/* The stroke straddles its path, so the path runs half a ring inside the edge. As for a
              view, a radius past half the short side makes round ends, not an ellipse. */}
          <Rect
            x={RING / 2}
            y={RING / 2}
            width={size.width - RING}
            height={size.height - RING}
            rx={Math.max(0, Math.min(radius, size.width / 2, size.height / 2) - RING / 2)}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={RING}
          />
        </Svg>
      )}
    </View>
  );
}

/** Redrawn only when its style changes. */
export const PremiumBorder = memo(PremiumBorderView);
