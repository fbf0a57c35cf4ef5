import { useState } from 'react';

type PlanIds = readonly (number | string)[] | undefined;

const samePlans = (a: PlanIds, b: PlanIds): boolean =>
  a === b || (!!a && !!b && a.length === b.length && a.every((id, index) => id === b[index]));

// Callers pass a new list of plan ids on every draw: this keeps one list while the ids stay.
export function useSamePlans(plans: PlanIds): PlanIds {
  const [held, setHeld] = useState(plans);
  if (samePlans(held, plans)) return held;
  setHeld(plans);
  return plans;
}
