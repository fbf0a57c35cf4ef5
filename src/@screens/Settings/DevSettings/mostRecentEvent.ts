import { getTimeAgo } from '@/core/utilities/age';
import {
  removeMostRecentEventDate,
  setMostRecentEventDate,
} from '@/discovery/forYou/mostRecentEventDate';
import { setLastSeen } from '@/discovery/forYou/forYouCalls';
import { useForYouStore } from '@/discovery/forYou/forYouStore';
import { showToast } from '@/design/kit/toast/showToast';

// The same day and time of day a calendar year back; 29 February becomes 1 March.
export function oneYearBefore(now: Date): Date {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - 1);
  return date;
}

// Applies the field's whole text of the moment: every keystroke stores and sends its partial date.
export async function applyMostRecentEvent(text: string): Promise<void> {
  useForYouStore.getState().setIsDirty(true);
  void setMostRecentEventDate(text);
  await setLastSeen(text);
  // A text that reads as no date has no age: the toast then repeats it as typed.
  const age = getTimeAgo(text);
  showToast({ type: 'success', text: `Set MostRecentEvent to ${age || text}` });
}

export async function clearMostRecentEvent(now: Date = new Date()): Promise<void> {
  useForYouStore.getState().setIsDirty(true);
  await removeMostRecentEventDate();
  await setLastSeen(oneYearBefore(now));
  showToast({ type: 'success', text: 'Cleared MostRecentEvent' });
}
