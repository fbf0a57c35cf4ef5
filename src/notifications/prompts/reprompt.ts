import { getItem, setItem } from '@/core/storage/plain';

// 17.5 days.
export const REPROMPT_INTERVAL_MS = 1_512_000_000;

// Whether the last answer is old enough to ask again. Without a stored date the time is stamped
// now, so the interval runs from the first time the prompt was considered.
async function getCanReprompt(dateKey: string): Promise<boolean> {
  const answeredAt = await getItem(dateKey);
  if (typeof answeredAt !== 'number') {
    await setItem(dateKey, Date.now());
    return false;
  }
  return Date.now() - answeredAt >= REPROMPT_INTERVAL_MS;
}

// Never answered (a read that failed is not "never"), or answered long enough ago.
export async function mayPrompt(answerKey: string, dateKey: string): Promise<boolean> {
  const answer = await getItem(answerKey);
  const canReprompt = await getCanReprompt(dateKey);
  return answer === null || canReprompt;
}

// Stores an answer with its date.
export async function storeAnswer(
  answerKey: string,
  dateKey: string,
  answer: boolean,
): Promise<void> {
  await setItem(answerKey, answer);
  await setItem(dateKey, Date.now());
}
