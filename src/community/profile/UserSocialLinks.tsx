/*
 * Turns a creator's stored social links into a row of icons. buildSocialWebLinks rewrites the
 * whole record into web addresses, then the row walks SOCIAL_NETWORKS, so the order comes from
 * that list and not from the record's keys. Each SocialViewLink gets its web address and, where
 * socialAppUrl knows the network, an app address built from the raw stored value.
 */
import { View } from 'react-native';

import { BmcIcon } from '@/design/icons/BmcIcon';
import { FacebookIcon } from '@/design/icons/FacebookIcon';
import { FiverrIcon } from '@/design/icons/FiverrIcon';
import { GlobeIcon } from '@/design/icons/GlobeIcon';
import { InstagramIcon } from '@/design/icons/InstagramIcon';
import { LinkedInIcon } from '@/design/icons/LinkedInIcon';
import { MastodonIcon } from '@/design/icons/MastodonIcon';
import { PatreonIcon } from '@/design/icons/PatreonIcon';
import { PinterestIcon } from '@/design/icons/PinterestIcon';
import { RedditIcon } from '@/design/icons/RedditIcon';
import { TikTokIcon } from '@/design/icons/TikTokIcon';
import { TwitterIcon } from '@/design/icons/TwitterIcon';
import { YoutubeIcon } from '@/design/icons/YoutubeIcon';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { SocialViewLink } from './SocialViewLink';
import {
  buildSocialWebLinks,
  SOCIAL_NETWORKS,
  type SocialNetwork,
  socialAppUrl,
} from './socialLinks';

/**
 * Keyed by the whole SocialNetwork union, so a network added there fails type checking until it
 * has an icon here.
 */
const ICONS: Record<SocialNetwork, () => React.JSX.Element> = {
  website: GlobeIcon,
  twitter: TwitterIcon,
  instagram: InstagramIcon,
  facebook: FacebookIcon,
  mastodon: MastodonIcon,
  tiktok: TikTokIcon,
  youtube: YoutubeIcon,
  fiverr: FiverrIcon,
  patreon: PatreonIcon,
  linkedin: LinkedInIcon,
  reddit: RedditIcon,
  pinterest: PinterestIcon,
  buymeacoffee: BmcIcon,
};

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.xs2,
  },
}));

/** The creator's social networks, one icon each, in a fixed order. */
export function UserSocialLinks({
  links,
}: {
  links: Record<string, string> | null | undefined;
}): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const webLinks = buildSocialWebLinks(links);
  // A missing record draws nothing at all, while an empty one still gives the row's container.
  // Testing links as well lets the compiler accept links[network] below.
  if (!webLinks || !links) return null;
  return (
    <View style={styles.row}>
      {SOCIAL_NETWORKS.map((network) => {
        const Icon = ICONS[network];
        // The value as stored, not the web address, because socialAppUrl encodes it itself. A
        // missing or empty value skips that call, so the app address stays undefined.
        const stored = links[network];
        return (
          <SocialViewLink
            key={network}
            name={network}
            webUrl={webLinks[network]}
            appUrl={stored ? socialAppUrl(network, stored) : undefined}
            iconContent={<Icon />}
          />
        );
      })}
    </View>
  );
}
