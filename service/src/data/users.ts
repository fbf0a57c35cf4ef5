import { bucketUrl } from '../images/addresses';
import type { StorageSettings } from '../settings';
import { CREATORS, type CreatorSeed } from './creators';
import { sampleCollections } from './feed';
import { hashPassword } from './passwords';
import type { Random } from './random';
import type { Account, Drawing, UserSummary } from './types';

export const DEMO_USER_ID = 1;

// Stands for the serving address in stored texts.
export const SERVICE_SITE = 'https://vexlos.example/';
export const DEMO_ACCOUNT = {
  username: 'demo',
  email: 'demo@vexlos.example',
  password: 'vexlos-demo',
  fullName: 'Demo Maker',
} as const;

const SORTS = ['recent', 'likes', 'custom'] as const;

// Bare handles beside the full addresses, as profiles store both; chosen by id so that the
// sample's random sequence stays as it was.
function handles(id: number, username: string): Record<string, string> {
  return {
    ...(id % 2 === 0 ? { twitter: username } : {}),
    ...(id % 3 === 0 ? { tiktok: `@${username}` } : {}),
    ...(id % 4 === 1 ? { mastodon: `@${username}` } : {}),
    ...(id % 5 === 2 ? { patreon: username, reddit: username } : {}),
    ...(id % 2 === 1 ? { linkedin: '' } : {}),
  };
}

// Two creators whose own order is one the app reads as downloads: named so, or unknown to it.
function sortOverride(id: number): string | undefined {
  if (id === 11) return 'downloads';
  if (id === 12) return 'popular';
  return undefined;
}

function summary(
  id: number,
  username: string,
  fullName: string,
  description: string,
  random: Random,
  storage: StorageSettings,
): UserSummary {
  const avatarUrl = bucketUrl(storage, `users/${id}/avatar.png`);
  // Drawn for every user and in this order, so that the sample's random sequence stays as it was.
  const instagram = random.chance(0.6);
  const youtube = random.chance(0.4);
  const picked = random.pick(SORTS);
  return {
    id,
    username,
    avatarUrl,
    fullName,
    profile: {
      avatarUrl,
      description,
      hero: { signedUrl: bucketUrl(storage, `users/${id}/hero.png`) },
      links: {
        website: `https://${username}.example/`,
        ...(instagram ? { instagram: `https://www.instagram.com/${username}` } : {}),
        ...(youtube ? { youtube: `https://www.youtube.com/@${username}` } : {}),
        ...handles(id, username),
      },
      defaultSortBy: sortOverride(id) ?? picked,
    },
    // Filled in once the models exist, so the counters agree with them.
    activity: {},
  };
}

function addPictures(pictures: Map<string, Drawing>, user: UserSummary): void {
  pictures.set(`users/${user.id}/avatar.png`, {
    kind: 'avatar',
    seed: user.id * 7919,
    label: user.username,
    width: 256,
    height: 256,
  });
  pictures.set(`users/${user.id}/hero.png`, {
    kind: 'hero',
    seed: user.id * 104729,
    label: user.fullName,
    width: 1200,
    height: 400,
  });
}

// The demo account first, then the creators; ids from 1.
export function buildAccounts(
  random: Random,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
): Map<number, Account> {
  const accounts = new Map<number, Account>();
  const demo = summary(
    DEMO_USER_ID,
    DEMO_ACCOUNT.username,
    DEMO_ACCOUNT.fullName,
    'Trying out prints from the community.',
    random,
    storage,
  );
  accounts.set(DEMO_USER_ID, {
    summary: demo,
    email: DEMO_ACCOUNT.email,
    passwordHash: hashPassword(DEMO_ACCOUNT.password, random.hex(32)),
    likes: [],
    affiliateCode: 'DEMO10',
    isPremiumDesigner: false,
    following: [],
    blockedModels: [],
    blockedUsers: [],
    collections: sampleCollections(DEMO_USER_ID, true),
    notifications: [],
  });
  CREATORS.forEach((creator, index) => {
    const id = DEMO_USER_ID + 1 + index;
    const partner = CREATORS[(index + 1) % CREATORS.length]!.username;
    accounts.set(id, creatorAccount(id, creator, partner, random, storage));
  });
  for (const account of accounts.values()) addPictures(pictures, account.summary);
  return accounts;
}

function creatorAccount(
  id: number,
  creator: CreatorSeed,
  partner: string,
  random: Random,
  storage: StorageSettings,
): Account {
  // The link names the service's own site; the user record's answer puts the serving address in.
  const description = `Hi, I'm ${creator.fullName.split(' ')[0]}. I design **${creator.focus}** and test every model on my own printers. Say hi to my print partner [${partner}](${SERVICE_SITE}designer/${partner}).`;
  return {
    summary: summary(id, creator.username, creator.fullName, description, random, storage),
    email: `${creator.username}@vexlos.example`,
    passwordHash: null,
    likes: [],
    affiliateCode: random.chance(0.5) ? creator.username.slice(0, 6).toUpperCase() : '',
    isPremiumDesigner: random.chance(0.3),
    following: [],
    blockedModels: [],
    blockedUsers: [],
    collections: sampleCollections(id, false),
    notifications: [],
  };
}

// A creator kept apart from the lists, drawn from its own random sequence.
export function unlistedCreator(
  id: number,
  creator: CreatorSeed,
  partner: string,
  random: Random,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
): Account {
  const account = creatorAccount(id, creator, partner, random, storage);
  addPictures(pictures, account.summary);
  return account;
}
