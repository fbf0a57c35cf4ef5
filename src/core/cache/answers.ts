import { crashReporter } from '@/platform/crashReporter';

// Turns a service answer into what a read shows, or gives undefined when the answer cannot be used
// (not JSON, an empty body, the wrong shape). An unusable answer fails the read and is never cached.
export type AnswerCheck<Data> = (answer: unknown) => Data | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The records of a list; anything else is dropped, with one breadcrumb for the answer.
function recordsOf<T>(items: readonly unknown[], read: string): T[] {
  const records = items.filter(isRecord) as T[];
  const dropped = items.length - records.length;
  if (dropped > 0) {
    crashReporter.addBreadcrumb({
      category: 'answer',
      message: 'Dropped list items that are not records',
      data: { read, dropped },
    });
  }
  return records;
}

// An answer of the form { [listName]: [...records], ...rest }, with its list cleaned.
export function listAnswer<Page extends Record<string, unknown>>(
  listName: string,
  read: string,
): AnswerCheck<Page> {
  return (answer) => {
    if (!isRecord(answer)) return undefined;
    const list = answer[listName];
    if (!Array.isArray(list)) return undefined;
    const records = recordsOf(list, read);
    return (records.length === list.length ? answer : { ...answer, [listName]: records }) as Page;
  };
}

// The record of one thing with an id.
export function recordWithId<T>(answer: unknown): T | undefined {
  if (!isRecord(answer)) return undefined;
  return answer.id == null || answer.id === '' ? undefined : (answer as T);
}
