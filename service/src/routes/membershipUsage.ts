import type { ServiceContext } from '../context';
import type { State } from '../data/types';

// What each membership has used of its plan's downloads, kept with the state so a reset clears it.
export type Usage = { limit?: number | 'unlimited'; used: number; downloaded: number[] };

const perState = new WeakMap<State, Map<number, Usage>>();
// The membership each plan file's latest address was signed for.
const signedFor = new WeakMap<State, Map<number, number>>();

export function usageOf(context: ServiceContext, membershipId: number): Usage {
  const state = context.store.current;
  let usages = perState.get(state);
  if (!usages) {
    usages = new Map();
    perState.set(state, usages);
  }
  let usage = usages.get(membershipId);
  if (!usage) {
    usage = { used: 0, downloaded: [] };
    usages.set(membershipId, usage);
  }
  return usage;
}

export function noteSignedPlanFile(
  context: ServiceContext,
  fileId: number,
  membershipId: number,
): void {
  const state = context.store.current;
  const signed = signedFor.get(state) ?? new Map<number, number>();
  signed.set(fileId, membershipId);
  signedFor.set(state, signed);
}

// A plan file served whole uses one download of its membership, the first time only.
export function countPlanFileDownload(context: ServiceContext, fileId: number): void {
  const membershipId = signedFor.get(context.store.current)?.get(fileId);
  if (membershipId === undefined) return;
  const usage = usageOf(context, membershipId);
  if (usage.downloaded.includes(fileId)) return;
  usage.downloaded.push(fileId);
  usage.used += 1;
}
