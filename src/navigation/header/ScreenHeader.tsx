/*
 * Puts a background, vertical spacing and a title around the Header row. Props that concern the
 * buttons are gathered and handed to Header untouched; the rest choose the background and the
 * middle.
 */
import type { ReactNode } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Spacer } from '@/design/kit/primitives/Spacer';
import { Title, TitleVariant } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { Header } from './Header';

// Screens with these titles sit on the primary background, whatever the caller asks.
const PRIMARY_BACKGROUND_TITLES: readonly string[] = [
  'Liked',
  'Saved to Sync',
  'Following',
  'Purchased',
  'Discover Creators',
  'Blocked',
  'My Settings',
];

const sheet = createStyleSheet((theme) => ({
  primary: theme.backgroundColor.primary,
  transparent: theme.backgroundColor.transparent,
  grey: { backgroundColor: theme.colors.white[600] },
  title: { textAlign: 'center' },
  whiteTitle: theme.textColor.white,
  // A function because the limit depends on the window: 400 wide gives 300. The component calls it
  // at each drawing, so the title adapts when the window changes.
  titleWidth: (windowWidth: number) => ({ maxWidth: windowWidth * 0.75 }),
}));

export type ScreenHeaderProps = {
  title?: string;
  /**
   * Takes the title's place unless it is null or undefined. The title still counts for the
   * background even when it is not shown.
   */
  content?: ReactNode;
  showBack?: boolean;
  handleBack?: () => void;
  onClose?: () => void;
  onAction?: () => void;
  ActionIcon?: ReactNode;
  // What a screen reader calls the button holding ActionIcon.
  actionLabel?: string;
  light?: boolean;
  /**
   * Has no effect when light is set or the title is one of the listed ones.
   */
  transparent?: boolean;
  whiteText?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

// The app's standard title bar.
export function ScreenHeader({
  title,
  content,
  light = false,
  transparent = false,
  whiteText = false,
  viewStyle,
  ...buttons
}: ScreenHeaderProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { width } = useWindowDimensions();
  // Titles are matched as exact text, so a changed or translated title would lose its primary
  // background.
  const primary = light || (title !== undefined && PRIMARY_BACKGROUND_TITLES.includes(title));
  const background = primary ? styles.primary : transparent ? styles.transparent : styles.grey;
  // The caller's viewStyle comes last in the list and can therefore override the chosen
  // background.
  return (
    <View style={[background, viewStyle]}>
      <Spacer size={theme.spacing.xl} />
      <Header {...buttons}>
        {content ?? (
          <Title
            variant={TitleVariant.tertiary}
            overflow
            titleStyles={[styles.title, styles.titleWidth(width), whiteText && styles.whiteTitle]}
          >
            {title}
          </Title>
        )}
      </Header>
      <Spacer size={theme.spacing.xl} />
    </View>
  );
}
