import { randomInt } from 'node:crypto';

import type { ServiceContext } from '../context';
import type { Account, State } from '../data/types';
import { signInState, TWO_FACTOR_DEMO_ACCOUNT } from './accounts';

// Codes the service would e-mail: six digits, one at a time per account, used once under each
// token scheme (the app completes a sign-in under the second scheme with the first one too).
const CODE_LIFETIME_MS = 10 * 60_000;

export type CodeScheme = 'v1' | 'v2';

type IssuedCode = { code: string; expiresAt: number; usedUnder: Set<CodeScheme> };

const issuedByState = new WeakMap<State, Map<number, IssuedCode>>();

function issued(context: ServiceContext): Map<number, IssuedCode> {
  const state = context.store.current;
  let codes = issuedByState.get(state);
  if (!codes) {
    codes = new Map();
    issuedByState.set(state, codes);
  }
  return codes;
}

export function issueCode(context: ServiceContext, account: Account, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  issued(context).set(account.summary.id, {
    code,
    expiresAt: now + CODE_LIFETIME_MS,
    usedUnder: new Set(),
  });
  return code;
}

export function lastIssuedCode(context: ServiceContext, account: Account): string | undefined {
  return issued(context).get(account.summary.id)?.code;
}

export function acceptCode(
  context: ServiceContext,
  account: Account,
  code: string,
  scheme: CodeScheme,
  now = Date.now(),
): boolean {
  const id = account.summary.id;
  if (id === signInState(context).twoFactorDemoId && code === TWO_FACTOR_DEMO_ACCOUNT.code) {
    return true;
  }
  const codes = issued(context);
  const entry = codes.get(id);
  if (!entry || entry.expiresAt <= now || entry.code !== code || entry.usedUnder.has(scheme)) {
    return false;
  }
  entry.usedUnder.add(scheme);
  if (entry.usedUnder.size === 2) codes.delete(id);
  return true;
}
