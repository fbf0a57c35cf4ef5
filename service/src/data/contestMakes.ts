import { type MakeAnswer, makeAnswer } from './makes';
import type { State } from './types';

// The running contest's makes: "popular" the most voted first, "new" the newest first (a later
// make has a higher id).
export function runningMakes(state: State, type: string, pageSize: number): MakeAnswer[] {
  const makes = [...state.makes.values()].flat();
  const ordered =
    type === 'new'
      ? makes.sort((a, b) => b.id - a.id)
      : makes.sort((a, b) => b.score - a.score || a.id - b.id);
  return ordered.slice(0, pageSize).map((make) => makeAnswer(state, make));
}
