/*
 * Lays out the bodies of three notification prompts as components without state: a centred column
 * that puts a picture or a creator's profile circle above the text. Texts and URLs come in as
 * props already resolved, so no flag is read and no default applied here.
 */
import { View } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { Image } from '@/design/media/Image/Image';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { ProfileCircle } from './ProfileCircle';

/**
 * Shared by two layouts: it is the height of the full-width sign-in picture and both sides of the
 * leagues circle. The radius follows from it, 260 / 2 = 130, which turns the square into a full
 * circle.
 */
const PICTURE = 260;

/**
 * In `circle`, the hidden overflow is what cuts the square image to the round shape; without it
 * the image's corners would stick out.
 */
const sheet = createStyleSheet((theme) => ({
  column: { width: '100%', alignItems: 'center', gap: theme.spacing.l },
  picture: { width: '100%', height: PICTURE },
  circle: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  fill: { width: PICTURE, height: PICTURE },
  creator: { width: '100%', height: 320, justifyContent: 'center' },
}));

export function SignInPromptContents({
  imageUrl,
  bodyText,
}: {
  imageUrl: string;
  bodyText: string;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.column}>
      <Image src={imageUrl} style={styles.picture} resizeMode="contain" />
      <Body centerText multiline>
        {bodyText}
      </Body>
    </View>
  );
}

export function FollowPromptContents({
  avatarUrl,
  username,
  bodyText,
}: {
  avatarUrl: string;
  username: string;
  bodyText: string;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.column}>
      <View style={styles.creator}>
        <ProfileCircle avatarUrl={avatarUrl} username={username} />
      </View>
      <Body centerText>{bodyText}</Body>
    </View>
  );
}

export function LeaguesPromptContents({
  headerText,
  imageUrl,
  bodyText,
}: {
  headerText: string;
  imageUrl: string;
  bodyText: string;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.column}>
      <Body bold centerText>
        {headerText}
      </Body>
      <View style={styles.circle}>
        <Image src={imageUrl} style={styles.fill} resizeMode="cover" />
      </View>
      <Body centerText>{bodyText}</Body>
    </View>
  );
}
