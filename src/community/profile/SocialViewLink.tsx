import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { openExternalUrl } from '@/navigation/links/openExternalUrl';
import { systemLinks } from '@/platform/links';

export type SocialViewLinkProps = {
  name: string;
  webUrl: string | undefined;
  appUrl?: string;
  iconContent: ReactNode;
};

const sheet = createStyleSheet((theme) => ({
  button: { padding: theme.spacing.xs },
}));

// The network's app when the phone has it, else its web page; what no app takes is left to the system.
async function open(webUrl: string, appUrl: string | undefined): Promise<void> {
  if (appUrl && (await systemLinks.canOpenAppURL(appUrl))) {
    await systemLinks.openAppURL(appUrl);
    return;
  }
  await openExternalUrl(webUrl);
}

/** One social network's icon; a press opens the creator's page there. */
export function SocialViewLink({
  name,
  webUrl,
  appUrl,
  iconContent,
}: SocialViewLinkProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  if (!webUrl) return null;
  const press = (): void => {
    void open(webUrl, appUrl).catch(() => undefined);
    if (appUrl) void aTrack('Profile Social Link', { name });
  };
  return (
    <Pressable
      style={styles.button}
      onPress={press}
      accessibilityRole="link"
      accessibilityLabel={name}
    >
      {iconContent}
    </Pressable>
  );
}
