import { getItem, setItem } from '@/core/storage/plain';

// The two A/B tests; each value is also the plain-storage key of the test's drawn value.
export const TestName = {
  Home: 'HOME_COLUMNS_AB_TEST',
  ListSearchResults: 'LIST_SEARCH_RESULT',
} as const;

export type ABTest = (typeof TestName)[keyof typeof TestName];

const drawing = new Map<ABTest, Promise<boolean>>();

async function readOrDraw(testName: ABTest, draw: number): Promise<boolean> {
  const stored = await getItem(testName);
  if (typeof stored === 'boolean') return stored;
  // Anything else stored, a failed read included, means the test was never drawn.
  const value = draw > 0.5;
  await setItem(testName, value);
  return value;
}

// The test's value for this installation, drawn and stored at its first read. Reads that overlap
// share one draw, so events sent at the same moment report the same value.
export function getIsTestEnabled(testName: ABTest, draw: number = Math.random()): Promise<boolean> {
  const pending = drawing.get(testName);
  if (pending) return pending;
  const read = readOrDraw(testName, draw).finally(() => drawing.delete(testName));
  drawing.set(testName, read);
  return read;
}
