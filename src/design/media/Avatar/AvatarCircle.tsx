/*
 * Draws a circle holding either a picture or a short text. The theme and the size props are turned
 * into plain dimensions, and these are looked up in a module-wide map of compiled styles shared by
 * the circles. The picture's style from that map also sizes the optimizer request, so the stable
 * style objects keep the memoised source from being made again.
 */
import { memo, useMemo } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { nextImageSource } from '@/core/media/source';
import { Body } from '@/design/kit/primitives/Body/Body';
import { compileStyles, createCompiledStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { type Theme } from '@/design/theme/theme';
import { useStyles } from '@/design/theme/styles/useStyles';
import { Picture } from '@/platform/picture';

import { avatarAddress } from './avatarAddress';

export type AvatarCircleProps = {
  imageSrc?: string | null;
  text?: string;
  // Only the first character; false shows the whole text (a follower count).
  trimText?: boolean;
  size?: number;
  small?: boolean;
  light?: boolean;
  isActive?: boolean;
  /**
   * Comes last in the text's style list, so it overrides the colours and sizes set here.
   */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * `lineHeight` is set only when a `size` is given; the other two forms leave it undefined.
 */
type Dimensions = {
  side: number;
  radius: number;
  fontSize: number;
  lineHeight?: number;
  letterSpacing: number;
};

/**
 * A `size` takes precedence over `small`, which then changes only the letter spacing. A size of 0
 * counts as not given and falls through to the next form.
 */
function dimensionsOf({ spacing, typography }: Theme, size?: number, small?: boolean): Dimensions {
  if (size) {
    // A radius equal to the side is more than the half needed for a full circle. For 120 the font
    // is 60 and the line height 118, the height left inside the two 1-point borders.
    return {
      side: size,
      radius: size,
      fontSize: size / 2,
      lineHeight: size - 2,
      letterSpacing: small ? -0.5 : -1,
    };
  }
  if (small) {
    return {
      side: spacing.xl + spacing.s,
      radius: spacing.xl - spacing.xs2,
      fontSize: typography.size.S,
      letterSpacing: -0.5,
    };
  }
  return {
    side: spacing.xl4 + spacing.s,
    radius: spacing.xl + spacing.xs2,
    fontSize: typography.size.DEFAULT,
    letterSpacing: -1,
  };
}

// Shared classes in the browser, as the sizes below: a list of avatars resolves no style of its own.
const sheet = createCompiledStyleSheet((theme) => ({
  circle: {
    borderWidth: 1,
    borderColor: theme.colors.fancyBorder,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.grey[500],
  },
  active: { borderColor: theme.colors.brandPrimary },
  lightCircle: { backgroundColor: theme.colors.grey[100] },
  text: {
    color: theme.colors.white[500],
    fontFamily: theme.typography.font.REGULAR,
    textTransform: 'uppercase',
  },
  lightText: { color: theme.colors.black[200] },
}));

type Sized = { circle: ViewStyle; picture: ImageStyle; text: TextStyle };

// Few sizes are ever drawn; each is made once.
const sizes = new Map<string, Sized>();

function sizedStyles({ side, radius, fontSize, lineHeight, letterSpacing }: Dimensions): Sized {
  // The key must hold every value the styles below use, or two sizes would share one entry. Size
  // 120 gives `120/120/60/118/-1`; an undefined line height leaves an empty place between two
  // slashes. Entries are never removed, so the map grows with each distinct set of dimensions.
  const key = [side, radius, fontSize, lineHeight, letterSpacing].join('/');
  let sized = sizes.get(key);
  if (!sized) {
    sized = compileStyles({
      circle: { width: side, height: side, borderRadius: radius },
      picture: { width: side, height: side },
      text: { fontSize, lineHeight, letterSpacing },
    });
    sizes.set(key, sized);
  }
  return sized;
}

/**
 * Spreading splits by code point, so an emoji stored as two UTF-16 units is not cut in half as
 * `text[0]` would cut it. Empty or undefined text gives ''.
 */
function firstCharacter(text: string | undefined): string {
  return text ? ([...text][0] ?? '') : '';
}

function AvatarCircleView({
  imageSrc,
  text,
  trimText = true,
  size,
  small,
  light,
  isActive = false,
  textStyle,
}: AvatarCircleProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const sized = sizedStyles(dimensionsOf(theme, size, small));
  // The optimizer picture sized as `Image` would size it, mounted without its routing: lists draw
  // many avatars.
  const source = useMemo(() => {
    // A null, undefined or empty address gives no source, and the text is drawn instead.
    const address = avatarAddress(imageSrc);
    return address ? nextImageSource({ uri: address, style: sized.picture }) : undefined;
  }, [imageSrc, sized.picture]);
  return (
    <View
      style={[styles.circle, light && styles.lightCircle, isActive && styles.active, sized.circle]}
    >
      {source ? (
        <Picture source={source} resizeMode="contain" style={sized.picture} />
      ) : (
        <Body style={[styles.text, light && styles.lightText, sized.text, textStyle]}>
          {trimText ? firstCharacter(text) : text}
        </Body>
      )}
    </View>
  );
}

// Drawn again only for a new text, picture or active state; other props wait for one of those.
export const AvatarCircle = memo(
  AvatarCircleView,
  (before, after) =>
    before.text === after.text &&
    before.imageSrc === after.imageSrc &&
    before.isActive === after.isActive,
);
