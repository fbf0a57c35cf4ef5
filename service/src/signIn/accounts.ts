import { randomBytes } from 'node:crypto';

import type { ServiceContext } from '../context';
import { hashPassword } from '../data/passwords';
import { sampleCollections } from '../data/feed';
import type { Account, State } from '../data/types';
import { bucketUrl } from '../images/addresses';

// The sign-in side of the sample data: which accounts ask for a two-factor code, the sample account
// that does, and accounts made by sign-ups and provider sign-ins.

export const TWO_FACTOR_DEMO_ACCOUNT = {
  username: 'demo2fa',
  email: 'demo2fa@vexlos.example',
  password: 'vexlos-demo-2fa',
  fullName: 'Demo Two-Factor',
  // Always accepted for this account, beside the codes that the service "sends".
  code: '123456',
} as const;

// A sample account with no collections at all, not even the default one.
const NEWCOMER_ACCOUNT = {
  username: 'newcomer',
  email: 'newcomer@vexlos.example',
  password: 'vexlos-newcomer',
  fullName: 'New Maker',
} as const;

type SignInState = { twoFactor: Set<number>; twoFactorDemoId: number };

const byState = new WeakMap<State, SignInState>();

// Hashed once per process; the plain password is sample data like the demo account's.
let twoFactorDemoHash: string | undefined;
let newcomerHash: string | undefined;

function nextId(state: State): number {
  return Math.max(0, ...state.accounts.keys()) + 1;
}

type NewAccount = {
  username: string;
  email: string;
  fullName: string;
  passwordHash: string | null;
};

export function addAccount(context: ServiceContext, details: NewAccount): Account {
  const state = context.store.current;
  const id = nextId(state);
  const avatarUrl = bucketUrl(context.settings.storage, `users/${id}/avatar.png`);
  const account: Account = {
    summary: {
      id,
      username: details.username,
      avatarUrl,
      fullName: details.fullName,
      profile: {
        avatarUrl,
        description: '',
        hero: { signedUrl: bucketUrl(context.settings.storage, `users/${id}/hero.png`) },
        links: {},
        defaultSortBy: 'recent',
      },
      activity: { uploads: 0, likes: 0, downloads: 0, followers: 0, following: 0, makes: 0 },
    },
    email: details.email,
    passwordHash: details.passwordHash,
    likes: [],
    following: [],
    blockedModels: [],
    blockedUsers: [],
    notifications: [],
    collections: sampleCollections(id, false),
    affiliateCode: '',
    isPremiumDesigner: false,
  };
  state.accounts.set(id, account);
  const label = details.fullName || details.username;
  state.pictures.set(`users/${id}/avatar.png`, {
    kind: 'avatar',
    seed: id * 7919,
    label: details.username,
    width: 256,
    height: 256,
  });
  state.pictures.set(`users/${id}/hero.png`, {
    kind: 'hero',
    seed: id * 104729,
    label,
    width: 1200,
    height: 400,
  });
  return account;
}

// The sign-in state of the current sample data, made with it on first use (a reset makes new data).
export function signInState(context: ServiceContext): SignInState {
  const state = context.store.current;
  let signIn = byState.get(state);
  if (signIn) return signIn;
  twoFactorDemoHash ??= hashPassword(
    TWO_FACTOR_DEMO_ACCOUNT.password,
    randomBytes(16).toString('hex'),
  );
  const demo = addAccount(context, {
    username: TWO_FACTOR_DEMO_ACCOUNT.username,
    email: TWO_FACTOR_DEMO_ACCOUNT.email,
    fullName: TWO_FACTOR_DEMO_ACCOUNT.fullName,
    passwordHash: twoFactorDemoHash,
  });
  newcomerHash ??= hashPassword(NEWCOMER_ACCOUNT.password, randomBytes(16).toString('hex'));
  const newcomer = addAccount(context, {
    username: NEWCOMER_ACCOUNT.username,
    email: NEWCOMER_ACCOUNT.email,
    fullName: NEWCOMER_ACCOUNT.fullName,
    passwordHash: newcomerHash,
  });
  newcomer.collections = [];
  signIn = { twoFactor: new Set([demo.summary.id]), twoFactorDemoId: demo.summary.id };
  byState.set(state, signIn);
  return signIn;
}

function same(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

// By user name or e-mail address, whatever their case.
export function findAccount(context: ServiceContext, userNameOrEmail: string): Account | undefined {
  signInState(context);
  const wanted = userNameOrEmail.trim();
  for (const account of context.store.current.accounts.values()) {
    if (same(account.summary.username, wanted) || same(account.email, wanted)) return account;
  }
  return undefined;
}

export function usesTwoFactor(context: ServiceContext, account: Account): boolean {
  return signInState(context).twoFactor.has(account.summary.id);
}

export function setTwoFactor(context: ServiceContext, account: Account, enabled: boolean): void {
  const { twoFactor } = signInState(context);
  if (enabled) twoFactor.add(account.summary.id);
  else twoFactor.delete(account.summary.id);
}

// A free user name built from an e-mail address's local part: "ada.maker" becomes "adamaker",
// then "adamaker2" when that is taken.
export function freeUsername(context: ServiceContext, email: string): string {
  const base = (email.split('@')[0] ?? '').replace(/[^A-Za-z0-9_-]/g, '').slice(0, 24) || 'maker';
  const taken = (name: string): boolean => findAccount(context, name) !== undefined;
  if (!taken(base)) return base;
  let suffix = 2;
  while (taken(`${base}${suffix}`)) suffix += 1;
  return `${base}${suffix}`;
}
