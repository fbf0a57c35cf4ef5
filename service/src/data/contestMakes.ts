import { allMakes, byVotes, type MakeAnswer, makeAnswer } from './makes';
import type { State } from './types';

// The running contest's makes: "popular" the most voted first, "new" the newest first (a later
// make has a higher id).
export function runningMakes(state: State, type: string, pageSize: number): MakeAnswer[] {
  const ordered = allMakes(state).sort(type === 'new' ? (a, b) => b.id - a.id : byVotes);
  return ordered.slice(0, pageSize).map((make) => makeAnswer(state, make));
}
