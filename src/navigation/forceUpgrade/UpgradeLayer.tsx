/*
 * Fills the window with a gradient, a looping video, the logo, a message and an "Update" button
 * that opens the store page. ForceUpgrade loads it on demand and mounts it in a Modal while an
 * upgrade is required. The window size drives the layout, and one piece of state, whether the
 * video has loaded, decides if the video is visible.
 */
import { useCallback, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { Logo } from '@/design/components/Logo/Logo';
import { Body } from '@/design/kit/primitives/Body/Body';
import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { systemLinks } from '@/platform/links';
import { LoopingVideo } from '@/platform/loopingVideo';

import { BACKGROUND_VIDEO } from './backgroundVideo';

const GRADIENT = require('@/@images/forceUpgrade/gradient.png') as number;

export const DEFAULT_UPGRADE_MESSAGE = 'Please update to the latest version to keep using the app.';

const sheet = createStyleSheet((theme) => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white[500],
  },
  behind: { position: 'absolute' },
  column: { width: '100%', maxWidth: 340, justifyContent: 'flex-end' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  enlarged: { transform: [{ scale: 1.2 }] },
  message: { marginTop: theme.spacing.xl, marginBottom: theme.spacing.xl3 },
}));

// The layer over the whole app: the message and the store page button, over a looping video.
export function UpgradeLayer({
  message,
  getStoreUrl,
}: {
  /**
   * Undefined and an empty text both give DEFAULT_UPGRADE_MESSAGE, because the fallback is chosen
   * with || and not with ??.
   */
  message: string | undefined;
  getStoreUrl(): string;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { width, height } = useWindowDimensions();
  // Goes from false to true and is not set back while the layer is mounted. An error before
  // loading leaves it false, so the gradient stays in view instead of a broken video.
  const [videoLoaded, setVideoLoaded] = useState(false);
  const onVideoLoad = useCallback(() => setVideoLoaded(true), []);
  const onVideoError = useCallback((error: string) => void aTrack('Video Error', { error }), []);

  const openStorePage = (): void => {
    // A rejected opening is logged and goes no further; the layer stays up and the button can be
    // pressed again.
    void systemLinks.openURL(getStoreUrl()).catch((error: unknown) => {
      console.warn('The store page did not open:', error instanceof Error ? error.message : error);
    });
    // Sent without waiting for the store page, so the event counts presses and not successful
    // openings.
    void aTrack('Force Upgrade Click');
  };

  // Later children lie over earlier ones: gradient, video, then the column. In a window of 400 by
  // 800 the gradient is a 400 square whose top is (800 - 400) / 2 - 150 = 50, and the column is
  // 500 high, which centring leaves 150 from the top and bottom. The video's shifts come before
  // its scale, so they are not multiplied by 2.4.
  return (
    <View
      style={[styles.layer, { width, height }]}
      accessibilityViewIsModal
      aria-modal
      testID="force-upgrade"
    >
      <Image
        source={GRADIENT}
        style={[styles.behind, { width, height: width, top: (height - width) / 2 - 150 }]}
        resizeMode="cover"
      />
      <LoopingVideo
        source={BACKGROUND_VIDEO}
        onLoad={onVideoLoad}
        onError={onVideoError}
        style={[
          styles.behind,
          {
            width,
            height,
            opacity: videoLoaded ? 1 : 0,
            transform: [{ translateX: -100 }, { translateY: 350 }, { scale: 2.4 }],
          },
        ]}
      />
      <View style={[styles.column, { height: height - 300 }]}>
        <View style={styles.logo}>
          <View style={styles.enlarged}>
            <Logo />
          </View>
        </View>
        <View style={styles.message}>
          <Body multiline centerText>
            {message || DEFAULT_UPGRADE_MESSAGE}
          </Body>
        </View>
        <BlueButton accessibilityLabel="Update" onPress={openStorePage}>
          <WhiteButtonText text="Update" />
        </BlueButton>
      </View>
    </View>
  );
}
