import type { BuildSettings } from '@/core/configuration/buildSettings';
import { getBuildSettings } from '@/core/configuration/settings';
import { isWebAddress } from '@/platform/links/webAddress';

// True for an absolute http or https address; false for another scheme or a text that is none.
export const isValidHttpUrl = isWebAddress;

export type SocialNetwork =
  | 'website'
  | 'twitter'
  | 'instagram'
  | 'facebook'
  | 'mastodon'
  | 'tiktok'
  | 'youtube'
  | 'fiverr'
  | 'patreon'
  | 'linkedin'
  | 'reddit'
  | 'pinterest'
  | 'buymeacoffee';

// The networks in the order their icons stand.
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  'website',
  'twitter',
  'instagram',
  'facebook',
  'mastodon',
  'tiktok',
  'youtube',
  'fiverr',
  'patreon',
  'linkedin',
  'reddit',
  'pinterest',
  'buymeacoffee',
];

type SocialLinks = Record<string, string>;

const atFirst = (handle: string): string => (handle.startsWith('@') ? handle : `@${handle}`);

// How a bare handle becomes the network's profile address; any other key gets "https://".
const PROFILE_ADDRESS: Partial<
  Record<SocialNetwork, (handle: string, s: BuildSettings) => string>
> = {
  twitter: (handle, s) => s.twitterProfileUrl + handle,
  instagram: (handle, s) => (s.instagramProfileUrl + handle).replace('@', ''),
  facebook: (handle, s) => s.facebookProfileUrl + handle,
  mastodon: (handle, s) => s.mastodonProfileUrl + handle,
  tiktok: (handle, s) => s.tiktokProfileUrl + atFirst(handle),
  youtube: (handle, s) => s.youtubeProfileUrl + atFirst(handle),
  fiverr: (handle, s) => s.fiverrProfileUrl + handle,
  patreon: (handle, s) => s.patreonProfileUrl + handle,
  linkedin: (handle, s) => `${s.linkedinUrl}in/${handle}`,
  reddit: (handle, s) => `${s.redditUrl}user/${handle}`,
  pinterest: (handle, s) => s.pinterestProfileUrl + handle,
  buymeacoffee: (handle, s) => s.buymeacoffeeProfileUrl + handle,
};

function transformLink(key: string, value: string, settings: BuildSettings): string {
  if (!value || isValidHttpUrl(value)) return value;
  const build = PROFILE_ADDRESS[key as SocialNetwork];
  return build ? build(value, settings) : `https://${value}`;
}

/** The stored links with each value a web address: a full address as it is, a handle on its network. */
export function buildSocialWebLinks(
  links: SocialLinks | null | undefined,
): SocialLinks | undefined {
  if (!links) return undefined;
  const settings = getBuildSettings();
  return Object.fromEntries(
    Object.entries(links).map(([key, value]) => [
      key,
      typeof value === 'string' ? transformLink(key, value, settings) : value,
    ]),
  );
}

// The network's own app's user page, with the stored value as it is (a full address or an "@"
// included) as one query value.
export function socialAppUrl(key: SocialNetwork, stored: string): string | undefined {
  const settings = getBuildSettings();
  if (key === 'twitter') return settings.twitterAppUrl + encodeURIComponent(stored);
  if (key === 'instagram') return settings.instagramAppUrl + encodeURIComponent(stored);
  return undefined;
}
